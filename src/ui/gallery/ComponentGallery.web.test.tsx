import { act } from 'react';
import { AppRegistry } from 'react-native';

import { ICON_NAMES } from '../icons';
import { ComponentGallery } from './ComponentGallery';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('ComponentGallery on the web', () => {
  let html = '';
  beforeAll(() => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    // The web build starts its root the same way.
    AppRegistry.registerComponent('ComponentGallery', () => ComponentGallery);
    let app: { unmount(): void } | undefined;
    act(() => {
      // On the web the call hands back the root it rendered into.
      app = AppRegistry.runApplication('ComponentGallery', { rootTag: host }) as unknown as { unmount(): void };
    });
    html = host.innerHTML;
    act(() => app?.unmount());
  });

  it('renders its controls with test ids the browser can find', () => {
    for (const id of [
      'component-gallery',
      'gallery-button-filled',
      'gallery-button-outline',
      'gallery-button-list',
      'gallery-dropdown',
      'gallery-amount',
      'gallery-sheet',
      'gallery-toaster',
    ]) {
      expect(html).toContain(`data-testid="${id}"`);
    }
  });

  it('draws every icon as an svg picture', () => {
    for (const name of ICON_NAMES) {
      expect(html).toMatch(new RegExp(`data-testid="gallery-icon-${name}"[^>]*>(<div[^>]*>)?<svg`));
    }
  });

  it('offers a number pad on the amount field', () => {
    expect(html).toMatch(/data-testid="gallery-amount"[^>]*inputmode="numeric"|inputmode="numeric"[^>]*data-testid="gallery-amount"/);
  });
});
