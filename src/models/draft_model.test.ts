/*
 * Checks that a stored post draft is read, written back and recognised as empty. A wrong kind for
 * a whole field fails the read, while a single bad image path is only logged and left out. The
 * logger is a silent spy, cleared before each test.
 */
import { AppLogger, FormatException } from '@/utils/app_logger';
import { DraftModel } from './draft_model';

const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
beforeEach(() => log.mockClear());

const saved = {
  postText: 'Studio day #lagosart',
  imagePath: ['file:///data/drafts/1.jpg', 'file:///data/drafts/2.png'],
};

describe('DraftModel', () => {
  it('reads a saved draft with its images by path, in order, and writes it back', () => {
    const draft = DraftModel.fromJson(saved);
    expect(draft.postText).toBe('Studio day #lagosart');
    expect(draft.imagePath.map((file) => file.uri)).toEqual(saved.imagePath);
    // Only the path is stored, so the type and the name expected here come from the path itself:
    // "2.png" gives image/png.
    expect(draft.imagePath[1]).toMatchObject({ uri: saved.imagePath[1], type: 'image/png' });
    expect(draft.imagePath[1].name).toBe('2.png');
    expect(draft.isEmpty).toBe(false);
    expect(draft.toJson()).toEqual(saved);
    expect(DraftModel.fromJson(draft.toJson())).toEqual(draft);
  });

  // Absent and null keys are treated alike, and neither fails.
  it.each([{}, { postText: null, imagePath: null }])('reads %j as the empty draft', (json) => {
    const draft = DraftModel.fromJson(json);
    expect(draft).toEqual(new DraftModel('', []));
    expect(draft.isEmpty).toBe(true);
  });

  it.each([
    ['a text that is no text', { ...saved, postText: 7 }],
    ['images that are no list', { ...saved, imagePath: 'file:///data/drafts/1.jpg' }],
  ])('fails on %s', (_, json) => {
    expect(() => DraftModel.fromJson(json)).toThrow(FormatException);
  });

  it('leaves out only an image path that is no text, and logs it', () => {
    // The first path survives beside the bad element, so the draft keeps the images that can be
    // read.
    const draft = DraftModel.fromJson({ ...saved, imagePath: [saved.imagePath[0], { x: 1 }] });
    expect(draft.imagePath.map((file) => file.uri)).toEqual([saved.imagePath[0]]);
    expect(log).toHaveBeenCalledWith(expect.any(FormatException));
  });
});
