import { ballPicture } from '../lottery/play/boards/ballPictures';
import { provideBallPictures } from './ballPictures';
import { numberPictures } from './number';

describe('the car pictures of the pk10 balls', () => {
  it('are none until they are provided, then the car of each position', () => {
    expect(ballPicture(0)).toBeUndefined();
    provideBallPictures();
    expect(ballPicture(0)).toBe(numberPictures.pk10_01);
    expect(ballPicture(9)).toBe(numberPictures.pk10_10);
    expect(ballPicture(10)).toBeUndefined();
    expect(ballPicture(-1)).toBeUndefined();
  });
});
