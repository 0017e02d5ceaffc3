// First, in this order, before the modules below are evaluated: on the web the fonts are asked
// for at once, then their loads start, so the files arrive while the rest of the app's code is
// evaluated rather than once the root asks for them.
import './src/app/fontPreload';
import './src/app/fontLoads';

import { registerRootComponent } from 'expo';

import { main } from './src/app/main';
import { createPlatformPorts } from './src/app/platformPorts';
import { RootHost } from './src/app/rootHost';

registerRootComponent(RootHost);
main(createPlatformPorts());
