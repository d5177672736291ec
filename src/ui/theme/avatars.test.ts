import { avatarImage } from './avatars';
import { Images } from './images';

// Asset requires all read as the same stub under jest; name the three pictures apart.
jest.mock('./images', () => ({
  Images: { DisplayPics: 'DisplayPics', display_pics_pink: 'display_pics_pink', blueLogo: 'blueLogo' },
}));

describe('avatarImage', () => {
  it.each(['DisplayPics', 'display_pics_pink', 'blueLogo'] as const)('draws %s with its own picture', (name) => {
    expect(avatarImage(name)).toBe(Images[name]);
  });

  it.each([undefined, '', 'unknown', 'constructor'])('draws the first picture for %p', (name) => {
    expect(avatarImage(name)).toBe(Images.DisplayPics);
  });
});
