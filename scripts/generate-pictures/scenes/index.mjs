// Every scene by the `kind` that the picture list names.
import { sceneBokeh, sceneMarble, scenePlasma, sceneVoronoi, sceneWaves } from './abstract.mjs';
import {
  sceneCity,
  sceneDunes,
  sceneForest,
  sceneHills,
  sceneMountains,
  sceneSea,
} from './landscapes.mjs';
import {
  patternBauhaus,
  patternBlocks,
  patternHoneycomb,
  patternPrism,
  patternTidalRings,
} from './patterns.mjs';
import { sceneAurora, sceneNebula, scenePlanet, sceneStars } from './sky.mjs';

export const SCENES = {
  mountains: sceneMountains,
  sea: sceneSea,
  stars: sceneStars,
  aurora: sceneAurora,
  forest: sceneForest,
  dunes: sceneDunes,
  hills: sceneHills,
  city: sceneCity,
  plasma: scenePlasma,
  waves: sceneWaves,
  nebula: sceneNebula,
  planet: scenePlanet,
  voronoi: sceneVoronoi,
  bokeh: sceneBokeh,
  marble: sceneMarble,
  honeycomb: patternHoneycomb,
  rings: patternTidalRings,
  prism: patternPrism,
  bauhaus: patternBauhaus,
  blocks: patternBlocks,
};
