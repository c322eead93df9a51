import { createElement, type ReactNode } from 'react';

import { VectorBox, VectorCircle, VectorPath, VectorRect } from './vectorDrawing.web';
import { pageRootPerTest } from './testing/domRoot';

const page = pageRootPerTest();


function draw(node: ReactNode): SVGSVGElement {
  page.render(node);
  const svg = page.container.querySelector('svg');
  if (!svg) throw new Error('no svg drawn');
  return svg;
}

describe('the web’s vector shapes', () => {
  it('draws the page’s own SVG elements with their drawing attributes', () => {
    const svg = draw(
      createElement(
        VectorBox,
        { viewBox: '0 0 24 24', width: 16, height: 16, fill: '#123456', stroke: '#654321', strokeWidth: 2 },
        createElement(VectorPath, { d: 'M4.5 8.5l7.5 7.5 7.5-7.5', fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' }),
        createElement(VectorCircle, { cx: 12, cy: 12, r: 3 }),
        createElement(VectorRect, { x: 1, y: 2, width: 3, height: 4, rx: 1, fillRule: 'evenodd' }),
      ),
    );
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(['viewBox', 'width', 'height', 'fill', 'stroke', 'stroke-width'].map((name) => svg.getAttribute(name))).toEqual([
      '0 0 24 24', '16', '16', '#123456', '#654321', '2',
    ]);
    const [path, circle, rect] = Array.from(svg.children);
    expect([path.tagName, path.getAttribute('d'), path.getAttribute('fill'), path.getAttribute('stroke-linecap')]).toEqual([
      'path', 'M4.5 8.5l7.5 7.5 7.5-7.5', 'none', 'round',
    ]);
    expect([circle.tagName, circle.getAttribute('r')]).toEqual(['circle', '3']);
    expect([rect.tagName, rect.getAttribute('rx'), rect.getAttribute('fill-rule')]).toEqual(['rect', '1', 'evenodd']);
  });

  it('takes the test id and the layout style as a view does, so the drop-down arrow turns', () => {
    const svg = draw(
      createElement(VectorBox, {
        viewBox: '0 0 24 24',
        width: 16,
        height: 16,
        testID: 'login-line-arrow',
        style: { marginLeft: 10, transform: [{ rotate: '180deg' }] },
      }),
    );
    expect(svg.getAttribute('data-testid')).toBe('login-line-arrow');
    const style = getComputedStyle(svg);
    expect([style.marginLeft, style.transform]).toEqual(['10px', 'rotate(180deg)']);
  });
});
