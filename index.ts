import { registerRootComponent } from 'expo';

import { main } from './src/app/main';
import { createPlatformPorts } from './src/app/platformPorts';
import { RootHost } from './src/app/rootHost';

registerRootComponent(RootHost);
main(createPlatformPorts());
