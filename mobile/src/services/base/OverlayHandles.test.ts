/*
 * Follows a handle from registration to clearing, including a newer instance taking the slot
 * before the older one is cleared. The registry is module state shared by both tests, so each test
 * clears what it registers.
 */
import { OverlayHandles, registerCustomAlertModal, registerImageZoomModal } from './OverlayHandles';

const alert = () => ({ show: jest.fn(), hide: jest.fn() });

describe('OverlayHandles', () => {
  it('holds nothing before an overlay registers and nothing after it is cleared', () => {
    expect(OverlayHandles.$customAlertModal).toBeUndefined();
    const instance = alert();
    const clear = registerCustomAlertModal(instance);
    expect(OverlayHandles.$customAlertModal).toBe(instance);
    clear();
    expect(OverlayHandles.$customAlertModal).toBeUndefined();
  });

  it('keeps a newer instance when an older one is cleared after it', () => {
    const older = alert();
    const newer = alert();
    const clearOlder = registerImageZoomModal(older);
    const clearNewer = registerImageZoomModal(newer);
    // The slot no longer holds the older instance, so its clear function changes nothing.
    clearOlder();
    expect(OverlayHandles.$imageZoomModal).toBe(newer);
    clearNewer();
    expect(OverlayHandles.$imageZoomModal).toBeUndefined();
  });
});
