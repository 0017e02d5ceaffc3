// Writes the static baseline site: bench/baseline/'s pages with their slots filled from the
// gallery content, the pictures they show and the two font files the app's dashboard uses.
import { copyFile, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

const FONT_FILES = [
  '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
];

function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/** Fills every {{slot}} of a page; slot values are escaped unless given as { html }. */
export function fillSlots(template, values) {
  return template.replace(/\{\{(\w+)\}\}/g, (_, name) => {
    if (!(name in values)) throw new Error(`no value for the page slot {{${name}}}`);
    const value = values[name];
    return typeof value === 'object' ? value.html : escapeHtml(value);
  });
}

export function viewerPageName(index) {
  return `viewer-${index}.html`;
}

export function gridCells(pictures) {
  return pictures
    .map(
      (p) =>
        `<a class="cell" data-index="${p.index}" href="${viewerPageName(p.index)}">` +
        `<img src="/${escapeHtml(p.image)}" alt="${escapeHtml(p.title)}" loading="lazy" /></a>`,
    )
    .join('\n      ');
}

/** The pages of the site by file name, as text. */
export function renderPages(templates, content) {
  const { title, tileImage, pictures } = content;
  const pages = {
    'index.html': fillSlots(templates.index, { title, tileImage: tileImage.image }),
    'grid.html': fillSlots(templates.grid, { title, cells: { html: gridCells(pictures) } }),
  };
  for (const p of pictures) {
    pages[viewerPageName(p.index)] = fillSlots(templates.viewer, {
      pictureTitle: p.title,
      image: p.image,
      index: String(p.index),
      next: p.index + 1 < pictures.length ? viewerPageName(p.index + 1) : '',
      previous: p.index > 0 ? viewerPageName(p.index - 1) : '',
    });
  }
  return pages;
}

async function copyInto(root, relative, source) {
  const target = path.join(root, relative);
  await mkdir(path.dirname(target), { recursive: true });
  await copyFile(source, target);
}

/** Builds the site into `outDir` (emptied first). */
export async function writeBaselineSite({ repoRoot, outDir, content }) {
  const templateDir = path.join(repoRoot, 'bench/baseline');
  const read = (name) => readFile(path.join(templateDir, `${name}.html`), 'utf8');
  const templates = {
    index: await read('index'),
    grid: await read('grid'),
    viewer: await read('viewer'),
  };
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  for (const [name, text] of Object.entries(renderPages(templates, content))) {
    await writeFile(path.join(outDir, name), text);
  }
  for (const picture of [content.tileImage, ...content.pictures]) {
    await copyInto(outDir, picture.image, picture.file);
  }
  for (const font of FONT_FILES) {
    await copyInto(
      outDir,
      `fonts/${path.basename(font)}`,
      path.join(repoRoot, 'node_modules', font),
    );
  }
}
