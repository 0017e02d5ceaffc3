/**
 * @jest-environment jsdom
 */
import { isModalLayerOpen } from '../../../core/modalLayers';
import { createDomModalFocus } from '../../modal-focus/domModalFocus';
import { showInterstitialPanel } from './interstitialPanel';

const escape = () =>
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
  );

// The browser's own modal focus, as the web build has it.
describe('the simulated interstitial as a modal', () => {
  beforeEach(() => {
    document.body.innerHTML = '<button id="tile">Sabrelune</button>';
    (document.getElementById('tile') as HTMLElement).focus();
  });

  it('is a named modal dialog with the focus on its close control, the app out of reach', () => {
    const remove = showInterstitialPanel(jest.fn(), createDomModalFocus(document));
    const panel = document.querySelector('[data-testid="test-interstitial"]') as HTMLElement;
    expect(panel.getAttribute('role')).toBe('dialog');
    expect(panel.getAttribute('aria-modal')).toBe('true');
    expect(panel.getAttribute('aria-label')).toBe('Test ad');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Close test ad');
    expect(isModalLayerOpen()).toBe(true);
    remove();
    expect(isModalLayerOpen()).toBe(false);
  });

  it('closes on Escape as on its close control, once, and the focus goes back', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    showInterstitialPanel(onClose, createDomModalFocus(document));
    escape();
    escape();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-testid="test-interstitial"]')).toBeNull();
    expect(isModalLayerOpen()).toBe(false);
    jest.runAllTimers();
    expect(document.activeElement?.id).toBe('tile');
    jest.useRealTimers();
  });
});
