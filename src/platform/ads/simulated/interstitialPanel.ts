import { openModalLayer } from '../../../core/modalLayers';
import { modalFocus } from '../../modal-focus';
import type { ModalFocusPort } from '../../modal-focus/types';

/**
 * The simulated interstitial: a full-screen panel above the whole page, as the SDK's ad covers
 * the app. Plain grey with the words "Test ad" and a close control, nothing that could pass for
 * an advertiser's ad. A modal dialog like the app's own: focus stays on it while it is up, the
 * app behind is out of reach, and Escape closes it as the close control does (Android's back
 * closes the SDK's interstitial). Answers a function that takes the panel away without a close.
 */
export function showInterstitialPanel(
  onClose: () => void,
  focus: ModalFocusPort = modalFocus,
): () => void {
  const panel = document.createElement('div');
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-label', 'Test ad');
  panel.dataset.testid = 'test-interstitial';
  Object.assign(panel.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#303030',
    color: '#ffffff',
    fontFamily: 'system-ui, sans-serif',
    textAlign: 'center',
  });

  const label = document.createElement('div');
  label.textContent = 'Test ad';
  Object.assign(label.style, {
    fontSize: '40px',
    fontWeight: '700',
    padding: '12px 28px',
    border: '3px dashed #ffffff',
    borderRadius: '8px',
  });

  const note = document.createElement('div');
  note.textContent = 'Simulated interstitial of the web build. No advertiser, nothing to click.';
  Object.assign(note.style, { fontSize: '16px', color: '#c8c8c8', maxWidth: '360px' });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕ Close';
  close.setAttribute('aria-label', 'Close test ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    padding: '8px 14px',
    fontSize: '16px',
    color: '#ffffff',
    background: 'transparent',
    border: '2px solid #ffffff',
    borderRadius: '6px',
    cursor: 'pointer',
  });

  let open = true;
  let release = () => {};
  let closeLayer = () => {};
  const remove = () => {
    if (!open) return;
    open = false;
    panel.remove();
    release();
    closeLayer();
  };
  const closeByUser = () => {
    if (!open) return;
    remove();
    onClose();
  };
  close.addEventListener('click', closeByUser);

  panel.append(close, label, note);
  document.body.appendChild(panel);
  release = focus.hold(panel, { onEscape: closeByUser });
  closeLayer = openModalLayer();
  return remove;
}
