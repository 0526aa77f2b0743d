/**
 * @jest-environment ./test/dom_environment.js
 */
import { CaptureKey } from './view_capture';
import { createViewCapture, showTypedTextAsText, type DrawElement } from './view_capture_impl.web';

// "\x89PNG\r\n\x1a\n", the start of any PNG file.
const PNG_DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Holds just what a capture touches on a canvas. `sized` is the second canvas, handed out when the
 * drawn size is not the wanted one; a test that leaves it out must draw at the exact size, or the
 * resize throws and the capture reads as failed.
 */
function fakeCanvas(width: number, height: number, sized?: object) {
  return {
    width,
    height,
    toDataURL: () => PNG_DATA_URL,
    ownerDocument: { createElement: () => sized },
  } as unknown as HTMLCanvasElement;
}

/**
 * The element has to be a real one, as the capture tests it with `instanceof HTMLElement`; the
 * replaced rectangle gives it a size without any layout.
 */
function keyOfRegion(width: number, height: number): CaptureKey {
  const element = document.createElement('div');
  element.getBoundingClientRect = () => ({ width, height }) as DOMRect;
  const key = new CaptureKey();
  key.attach(element);
  return key;
}

describe('the browser capture', () => {
  it('draws the region at four image pixels a point, as a PNG', async () => {
    const scales: number[] = [];
    const draw: DrawElement = async (_element, { scale }) => {
      scales.push(scale);
      // At scale 4 this is 1500 x 2400, exactly the rounded target, so the canvas is encoded as it
      // is and no second one is needed.
      return fakeCanvas(375 * scale, 600 * scale);
    };

    const result = await createViewCapture(draw).capturePng(keyOfRegion(375, 600), 4);

    expect(scales).toEqual([4]);
    expect(result).toEqual({
      kind: 'captured',
      bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    });
  });

  it('draws the picture again at four pixels a point where the library rounded its size', async () => {
    const drawImage = jest.fn();
    const sized = {
      width: 0,
      height: 0,
      getContext: () => ({ drawImage }),
      toDataURL: () => PNG_DATA_URL,
    };
    // The target is 410.4 x 4 = 1641.6, rounded to 1642, by 731.6 x 4 = 2926.4, rounded to 2926.
    // The drawn canvas is one pixel too narrow, which forces the redraw.
    const draw: DrawElement = async () => fakeCanvas(1641, 2926, sized);

    await createViewCapture(draw).capturePng(keyOfRegion(410.4, 731.6), 4);

    expect([sized.width, sized.height]).toEqual([1642, 2926]);
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 1642, 2926);
  });

  // The first case stops at the element check and the second at the size check, both before `draw`
  // is called.
  it.each([
    ['no region attached', new CaptureKey()],
    ['a region of no size', keyOfRegion(0, 600)],
  ])('answers unavailable with %s', async (_case, key) => {
    const capture = createViewCapture(async () => fakeCanvas(1, 1));
    expect(await capture.capturePng(key, 4)).toEqual({ kind: 'unavailable' });
  });

  it('answers failed when the drawing fails', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is awaited inside the capture's `try`, so the caller gets a result to read
    // instead of an exception.
    const draw: DrawElement = async () => {
      throw new Error('tainted canvas');
    };
    expect(await createViewCapture(draw).capturePng(keyOfRegion(10, 10), 4)).toEqual({
      kind: 'failed',
    });
    log.mockRestore();
  });
});

describe('showTypedTextAsText', () => {
  it('puts a wrapping block of the same style and text in place of each field that holds text', () => {
    const root = document.createElement('div');
    root.innerHTML =
      '<textarea style="font-weight: 700; text-align: center; width: 300px"></textarea><textarea></textarea>';
    // Browsers compute styles only for elements in the document, so the root has to be attached
    // before the fields' styles are copied.
    document.body.appendChild(root);
    const [typed] = Array.from(root.querySelectorAll('textarea'));
    // The markup in the value shows that it is copied as text: no script element may come out of
    // it.
    typed.value = 'Good morning Lagos <script>alert(1)</script>';

    showTypedTextAsText(root);

    // Each block takes its field's place among the children, so the order holds and the second
    // child is still the empty textarea.
    const [block, empty] = Array.from(root.children) as HTMLElement[];
    expect(block.tagName).toBe('DIV');
    expect(block.textContent).toBe('Good morning Lagos <script>alert(1)</script>');
    expect(block.querySelector('script')).toBeNull();
    expect(block.style.getPropertyValue('white-space')).toBe('pre-wrap');
    expect(block.style.getPropertyValue('font-weight')).toBe('700');
    expect(block.style.getPropertyValue('text-align')).toBe('center');
    expect(empty.tagName).toBe('TEXTAREA');
    root.remove();
  });
});
