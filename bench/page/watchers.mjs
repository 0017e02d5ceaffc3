// In-page watchers (see core.mjs for how these functions run). An armed watcher checks its
// condition at every animation frame and marks the first frame at which it holds. Arming is kept
// in sessionStorage, so a watcher armed before a tap on a link also runs in the page it opens.
//   tile:  the dashboard tile's picture is decoded and its title's font is loaded
//   grid:  the first grid screen is full and all its visible pictures are decoded
//   shown: a gallery picture is shown large (most of it on screen, most of the window's width or
//          height) and decoded, in full (its file name and natural size are the bundled
//          picture's, so a scaled-up small copy doesn't count), by the viewer's element for that
//          picture (the target's viewer.image with its index); marks 'shown:<stem>' once per
//          picture, runs until disarmed

/** window.__bench.arm(name) / disarm(name), and viewerReady(i) / viewerHeld() */
export function installWatchers() {
  const bench = window.__bench;
  if (!bench) return;
  const { tile, viewer, pictures } = bench.config;
  const ARMED = 'bench:armed';
  const armed = new Set(JSON.parse(sessionStorage.getItem(ARMED) || '[]'));
  const save = () => sessionStorage.setItem(ARMED, JSON.stringify([...armed]));
  const firstFamily = (css) =>
    css
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');

  /** The element's own font face (its first family) has been loaded by the page. */
  function fontLoaded(el) {
    const style = getComputedStyle(el);
    const family = firstFamily(style.fontFamily);
    const face = [...document.fonts].find(
      (f) => firstFamily(f.family) === family && f.status === 'loaded',
    );
    const shorthand = `${style.fontWeight} ${style.fontSize} "${family}"`;
    return face && document.fonts.check(shorthand) ? family : null;
  }

  function tileCondition() {
    const img = document.querySelector(tile.image);
    const title = document.querySelector(tile.title);
    if (!img || !title || !bench.cells.decoded(img)) return null;
    const font = fontLoaded(title);
    return font ? { t: bench.epoch(), image: img.currentSrc || img.src, font } : null;
  }

  function gridCondition() {
    const cells = bench.cells.screenDecoded();
    return cells ? { t: bench.epoch(), cells } : null;
  }

  /** The viewer's element for picture i: the app's page names it, a static page has one. */
  const viewerImage = (i) => document.querySelector(viewer.image.replace('{i}', String(i)));

  /** The element shows picture p in full: its file, at the bundled picture's natural size. */
  const inFull = (img, p) => {
    const src = img.currentSrc || img.src;
    const at = src.indexOf(p.stem);
    if (at < 0 || /[0-9]/.test(src.charAt(at + p.stem.length))) return false;
    return img.naturalWidth === p.width && img.naturalHeight === p.height;
  };

  /** Picture i is decoded in full in the viewer, wherever its page is. */
  const viewerReady = (i) => {
    const img = viewerImage(i);
    return Boolean(img && bench.cells.decoded(img) && inFull(img, pictures[i]));
  };

  /** How many of the viewer's pictures are decoded at once. */
  const viewerHeld = () =>
    [...document.querySelectorAll(viewer.images)].filter((img) => bench.cells.decoded(img)).length;

  function shownCondition() {
    const marks = bench.marks();
    pictures.forEach((p, i) => {
      if (marks[`shown:${p.stem}`] || !viewerReady(i)) return;
      const img = viewerImage(i);
      const box = img.getBoundingClientRect();
      const w = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
      const h = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
      if (w <= 0 || h <= 0 || w * h < 0.8 * box.width * box.height) return;
      if (w < 0.8 * innerWidth && h < 0.6 * innerHeight) return;
      if (img.checkVisibility && !img.checkVisibility({ opacityProperty: true })) return;
      bench.mark(`shown:${p.stem}`, bench.epoch());
    });
    return null;
  }

  const conditions = { tile: tileCondition, grid: gridCondition, shown: shownCondition };

  function watch(name) {
    const tick = () => {
      if (!armed.has(name)) return;
      const result = conditions[name]();
      if (result) {
        bench.mark(name, result);
        bench.disarm(name);
      } else {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  }

  bench.arm = (name) => {
    if (!conditions[name]) throw new Error(`no watcher named ${name}`);
    const running = armed.has(name);
    armed.add(name);
    save();
    if (!running) watch(name);
  };
  bench.viewerReady = viewerReady;
  bench.viewerHeld = viewerHeld;
  bench.disarm = (name) => {
    armed.delete(name);
    save();
  };

  if (bench.firstDocument) armed.add('tile');
  save();
  for (const name of armed) watch(name);
}
