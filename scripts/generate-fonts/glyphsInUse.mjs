// The icon glyphs the app can draw, read from the tables its code draws them through: the
// configuration's and the controls' Material code points (`materialNames`), Paper's own icons
// (`paperIconNames`) and the FontAwesome 5 solid glyphs (`fontAwesomeNames`). The tables are read
// from the TypeScript source, so a glyph added to one is in the next subset without a list here.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const TABLES = {
  materialNames: 'src/config/icons.ts',
  fontAwesomeNames: 'src/config/icons.ts',
  paperIconNames: 'src/config/paperIcons.tsx',
};

/** `x as const`, `x satisfies T`, `(x)`: the object literal inside. */
function unwrap(node) {
  while (
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isParenthesizedExpression(node) ||
    ts.isTypeAssertionExpression(node)
  ) {
    node = node.expression;
  }
  return node;
}

function keyOf(name, source) {
  if (ts.isNumericLiteral(name)) return Number(name.text);
  if (ts.isStringLiteral(name) || ts.isIdentifier(name)) return name.text;
  // A computed key such as [MaterialCodePoints.info]: the table's values are what counts.
  return name.getText(source);
}

/** The entries of the object literal that `name` is declared as in the source text. */
export function tableEntries(sourceText, name, fileName = `${name}.ts`) {
  const source = ts.createSourceFile(fileName, sourceText, ts.ScriptTarget.Latest, true);
  let literal = null;
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name) {
      literal = node.initializer ? unwrap(node.initializer) : null;
    }
    if (!literal) ts.forEachChild(node, visit);
  };
  visit(source);
  if (!literal || !ts.isObjectLiteralExpression(literal)) {
    throw new Error(`${fileName} declares no object literal ${name}`);
  }
  return literal.properties.map((property) => {
    const value = ts.isPropertyAssignment(property) ? unwrap(property.initializer) : null;
    if (!value || !ts.isStringLiteralLike(value)) {
      throw new Error(
        `${fileName}: every entry of ${name} must be a plain key with a string (found ${property.getText(source)})`,
      );
    }
    return [keyOf(property.name, source), value.text];
  });
}

/** { material: names, fontAwesome: code points }, each sorted and without repeats. */
export function glyphsInUse(root) {
  const read = (name) =>
    tableEntries(fs.readFileSync(path.join(root, TABLES[name]), 'utf8'), name, TABLES[name]);
  const material = [...read('materialNames'), ...read('paperIconNames')].map(([, glyph]) => glyph);
  const fontAwesome = read('fontAwesomeNames').map(([codePoint]) => {
    if (typeof codePoint !== 'number') {
      throw new Error(`fontAwesomeNames is keyed by code point, not by ${codePoint}`);
    }
    return codePoint;
  });
  return {
    material: [...new Set(material)].sort(),
    fontAwesome: [...new Set(fontAwesome)].sort((a, b) => a - b),
  };
}
