/*
 * Checks the croppers against a fake expo-image-manipulator that works out sizes instead of
 * touching pixels. A test sets the source's size with setSourceImage, runs a cropper, then
 * compares the steps, the save options and the result. The fake files a record only when an image
 * is saved, so a render made just to learn the size leaves no trace.
 */
import { cropImage, cropProfileImage } from './crop_image';

type Step = { crop: object } | { resize: { width: number; height: number } };
type Manipulation = { source: string; steps: Step[]; save?: object };

// A stand-in for the image library that keeps the size through each step and records what the
// cropper asked of it; a render without steps is only a look at the source's size.
const mockSource = { width: 0, height: 0, failure: undefined as Error | undefined };
/**
 * The "mock" prefix is required: Jest lifts jest.mock above these declarations and refuses a
 * factory that uses outer variables named otherwise.
 */
const mockManipulations: Manipulation[] = [];

jest.mock('expo-image-manipulator', () => {
  let saved = 0;
  function manipulate(source: string) {
    const record: Manipulation = { source, steps: [] };
    let size = { width: mockSource.width, height: mockSource.height };
    const context = {
      crop(rect: { width: number; height: number }) {
        record.steps.push({ crop: rect });
        size = { width: rect.width, height: rect.height };
        return context;
      },
      resize(next: { width: number; height: number }) {
        record.steps.push({ resize: next });
        size = next;
        return context;
      },
      async renderAsync() {
        // Thrown inside an async function, the failure arrives as a rejected promise, not as an
        // exception from the chain of calls.
        if (mockSource.failure) throw mockSource.failure;
        return {
          ...size,
          async saveAsync(options: object) {
            record.save = options;
            mockManipulations.push(record);
            // The counter runs on across tests, which is why the uri is matched by a pattern and
            // not by a fixed number.
            saved += 1;
            return { uri: `file:///cache/out-${saved}.jpg`, ...size };
          },
        };
      },
    };
    return context;
  }
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});

function setSourceImage(width: number, height: number, failure?: Error): void {
  Object.assign(mockSource, { width, height, failure });
}

const recordedManipulations = mockManipulations;

beforeEach(() => {
  // Empties the array in place, because recordedManipulations refers to the same one.
  mockManipulations.length = 0;
});

describe('cropImage (chat photos)', () => {
  it('keeps the original ratio and size and saves at quality 70', async () => {
    setSourceImage(1600, 1200);
    const result = await cropImage({ uri: 'file:///fotos/loja.png' });

    expect(recordedManipulations).toEqual([
      { source: 'file:///fotos/loja.png', steps: [], save: { compress: 0.7, format: 'jpeg' } },
    ]);
    expect(result).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/cache\/out-\d+\.jpg$/),
      width: 1600,
      height: 1200,
      mimeType: 'image/jpeg',
      fileName: 'imagem.jpg',
    });
  });
});

describe('cropProfileImage', () => {
  // The shorter side sets the square and the rest is split evenly: 1600x1200 gives 1200, starting
  // at (1600 - 1200) / 2 = 200, then shrinks to 1080. A smaller square such as 600 is not
  // enlarged, and 1080x1080 needs no step.
  it.each([
    [
      1600,
      1200,
      [
        { crop: { originX: 200, originY: 0, width: 1200, height: 1200 } },
        { resize: { width: 1080, height: 1080 } },
      ],
      1080,
    ],
    [800, 600, [{ crop: { originX: 100, originY: 0, width: 600, height: 600 } }], 600],
    [1000, 3000, [{ crop: { originX: 0, originY: 1000, width: 1000, height: 1000 } }], 1000],
    [1080, 1080, [], 1080],
    [2000, 2000, [{ resize: { width: 1080, height: 1080 } }], 1080],
  ])('crops a %ix%i image to a centred square within 1080', async (w, h, steps, side) => {
    setSourceImage(w, h);
    const result = await cropProfileImage({ uri: 'file:///fotos/eu.jpg', width: w, height: h });

    expect(recordedManipulations).toEqual([
      { source: 'file:///fotos/eu.jpg', steps, save: { compress: 0.8, format: 'jpeg' } },
    ]);
    expect(result).toMatchObject({ width: side, height: side, mimeType: 'image/jpeg' });
  });

  it('reads the size from the image when the file does not tell it', async () => {
    // The call passes no width or height, so 900 can only come from the image itself.
    setSourceImage(900, 1200);
    const result = await cropProfileImage({ uri: 'file:///fotos/eu.jpg' });
    expect(result).toMatchObject({ width: 900, height: 900 });
  });

  it('lets a failure of the cropper reach the caller', async () => {
    setSourceImage(0, 0, new Error('ImageManipulator is not available'));
    await expect(cropProfileImage({ uri: 'file:///fotos/eu.jpg' })).rejects.toThrow(
      'ImageManipulator is not available',
    );
  });
});
