import { act, type ReactNode } from 'react';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships without type declarations here.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface DomRoot {
  /** The page element the tree is drawn into, new for each test. */
  readonly container: HTMLDivElement;
  /** Draws `node` into the container, inside `act`. */
  render(node: ReactNode): void;
}

/**
 * A react-dom root in the test page, made afresh before each test of the calling file and
 * unmounted after it, for the web files whose output is the page's own elements.
 */
export function pageRootPerTest(): DomRoot {
  let container: HTMLDivElement | null = null;
  let root: Root | null = null;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root?.unmount());
    container?.remove();
  });
  return {
    get container() {
      if (!container) throw new Error('the page root exists only inside a test');
      return container;
    },
    render(node: ReactNode) {
      act(() => root?.render(node));
    },
  };
}
