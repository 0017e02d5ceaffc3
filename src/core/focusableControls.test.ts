/**
 * @jest-environment jsdom
 */
import { focusableControls } from './focusableControls';

// Each element left out fails for its own reason: `plain` and `noHref` never match the selector,
// `off` is disabled, `skipped` has a negative tab index, and the three nested ones are ruled out
// by an ancestor found with `closest`.
it('finds what Tab reaches, in document order, and leaves out what it cannot', () => {
  document.body.innerHTML = `
    <div id="root">
      <div id="plain">Text</div>
      <button id="off" disabled>Off</button>
      <div id="row" tabindex="0">Row</div>
      <div id="skipped" tabindex="-1"></div>
      <div hidden><button id="inHidden">Hidden</button></div>
      <div inert><button id="inInert">Inert</button></div>
      <div aria-hidden="true"><div id="inAriaHidden" tabindex="0"></div></div>
      <a id="anchor" href="#x">Link</a>
      <a id="noHref">No link</a>
      <input id="field" />
      <button id="last">Last</button>
    </div>`;
  const root = document.getElementById('root') as HTMLElement;
  expect(focusableControls(root).map((element) => element.id)).toEqual([
    'row',
    'anchor',
    'field',
    'last',
  ]);
});
