import { configure } from '@testing-library/react-native';

// Whole-app tests wait for lazily loaded pages and dialogs, which a busy machine (other test
// runs beside this one, a cold transform cache) can take seconds to compile. One time-out for
// every findBy/waitFor, well inside the test time-out so a failed wait still names what it
// waited for.
configure({ asyncUtilTimeout: 15_000 });
