/*
 * Checks the image registry three ways: its keys against the fixture lists, its key-to-file
 * mapping as the registry script reports it, and the files on disk. Keys come from the loaded
 * Images object, whereas file names come from registryEntries(), because a picture required under
 * Jest does not tell which file it stands for. The animations are real parsed records, so their
 * canvas and timing can be checked directly.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Images } from '@/ui/theme';

import { IMAGES_DIR, registryEntries, requiredFiles } from '../../../../scripts/images/registryFiles';
import { READ_IMAGE_KEYS, UNREAD_IMAGE_KEYS } from '../theme.fixtures';

/**
 * Kept apart from the pictures: these are JSON files, and two of the keys share one record.
 */
const ANIMATION_KEYS = ['AppLoader', 'Tick', 'Spinner', 'swapTickLotte', 'bouncingDotNew', 'bouncingDots'];

// Pictures whose file is not simply the key followed by ".png".
const RENAMED: [string, string][] = [
  ['splash_logo', 'Logo.png'],
  ['screen_bg', 'onboardingSplash.png'],
  ['icon_button_add', 'Add_Button.png'],
  ['icon_copy_phrase', 'copyPhrase.png'],
  ['icon_refresh_phrase', 'refreshIcon.png'],
  ['congratulation_img', 'congratesIcon.png'],
  ['logoPin', 'Logo_pin.png'],
  ['icon_back_transparent_bg', 'UI_Back.png'],
  ['coinIconSwap', 'exchngeButtonIcon.png'],
  ['exchngeButtonIcon', 'coinIconSwap.png'],
  ['cancelButtonIcon', 'cancelOrderIcon.png'],
  ['logoHeaderRightIcon', 'logoHeaderIcon.png'],
  ['icon_button_Cancele', 'closeIcon.png'],
  ['qrImage', 'QRicons.png'],
  ['noteLeftIcon', 'Dialogue.png'],
  ['starIcon', 'activeStar.png'],
  ['removeIcsplashLogoon', 'removeIcon.png'],
  ['add_btn', 'icon_plus.png'],
  ['action_unsuccessful', 'actionUnsuccessfulNew.png'],
  ['inactive_alert_icon', 'inactive_alertIcon.png'],
  ['bck_b', 'Back_b.svg'],
  ['switch_on_Alert', 'switch_on1.png'],
  ['transakLogo', 'transakLogo1.png'],
  ['loader_gif', 'Loader_gif.png'],
  ['baseTagIcon', 'basetag.png'],
];

const fileOf = new Map(registryEntries().map((e) => [e.key, e.file]));
const read = (file: string) => readFileSync(path.join(IMAGES_DIR, file));

describe('Images', () => {
  it('holds exactly the registry keys, each with a value, and cannot be changed', () => {
    const keys = [...READ_IMAGE_KEYS, ...UNREAD_IMAGE_KEYS];
    // 331 is 325 pictures plus 6 animations; a key listed in both fixtures would appear twice and
    // fail the comparison below.
    expect(keys).toHaveLength(331);
    expect(Object.keys(Images).sort()).toEqual([...keys].sort());
    keys.forEach((key) => expect(Images[key as keyof typeof Images]).toBeDefined());
    expect(Object.isFrozen(Images)).toBe(true);
  });

  // coinIconSwap and exchngeButtonIcon each name the other's file, so straightening either out
  // would change the picture shown.
  it.each(RENAMED)('files %s as %s', (key, file) => {
    expect(fileOf.get(key)).toBe(file);
  });

  it('files every other picture under its own key followed by ".png"', () => {
    const renamed = new Set(RENAMED.map(([key]) => key).concat('completeBg', ...ANIMATION_KEYS));
    const others = Object.keys(Images).filter((key) => !renamed.has(key));
    expect(others.filter((key) => fileOf.get(key) !== `${key}.png`)).toEqual([]);
    // completeBg is held only to the extension, not to a particular file name.
    expect(fileOf.get('completeBg')).toMatch(/\.png$/);
  });

  it('gives each picture a file of its own', () => {
    const pictures = [...fileOf].filter(([key]) => !ANIMATION_KEYS.includes(key));
    expect(pictures).toHaveLength(325);
    // Lower-casing makes names that differ only in case count as one, since they would collide on
    // a case-insensitive disk.
    expect(new Set(pictures.map(([, file]) => file.toLowerCase())).size).toBe(325);
  });

  it('finds every file it names on disk, with the signature its extension promises', () => {
    const files = requiredFiles();
    // Runs first, because reading a missing file below would throw instead of naming it.
    expect(files.filter((file) => !existsSync(path.join(IMAGES_DIR, file)))).toEqual([]);
    const wrong = files.filter((file) => {
      // Eight bytes are taken because the PNG signature is that long; the other checks need fewer
      // or read the file again.
      const head = read(file).subarray(0, 8);
      if (file.endsWith('.png')) return !head.equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      if (file.endsWith('.gif')) return head.subarray(0, 6).toString('ascii') !== 'GIF89a';
      if (file.endsWith('.svg')) return !read(file).toString('utf8').startsWith('<svg');
      if (file.endsWith('.json')) return head.subarray(0, 1).toString() !== '{';
      // An extension with no rule here counts as wrong, so a new file type needs its own check.
      return true;
    });
    expect(wrong).toEqual([]);
  });

  it('keeps the intro slides that screens take straight from the folder', () => {
    ['intro1.png', 'intro2.png', 'intro3.png', 'intro4.png', 'mapPlaceholder.png'].forEach((file) => expect(existsSync(path.join(IMAGES_DIR, file))).toBe(true));
  });

  it.each([
    ['AppLoader', 934, 927, 29.97, 19],
    ['Tick', 200, 200, 60, 40],
    ['Spinner', 200, 200, 80, 60],
    ['swapTickLotte', 200, 200, 60, 40],
    ['bouncingDotNew', 144, 105, 60, 110],
    ['bouncingDots', 144, 106, 60, 110],
  ] as const)('plays %s on a %d x %d canvas at %d frames a second for %d frames', (key, w, h, fr, frames) => {
    const animation = Images[key];
    expect(animation).toMatchObject({ w, h, fr });
    // A record plays from ip to op, so the difference is its length: 40 frames at 60 a second last
    // about 0.67 s.
    expect(animation.op - animation.ip).toBe(frames);
    expect(animation.layers.length).toBeGreaterThan(0);
  });

  it('plays the very same record for the swap tick and the tick', () => {
    expect(Images.swapTickLotte).toBe(Images.Tick);
  });

  it.each(['onGoing1', 'onGoing7', 'btnNext', 'onBoardingArrowLeft', 'exclmtn', 'blackrightarrowIcon', 'rightarrowRed'] as const)(
    'reads the absent key %s as undefined',
    (key) => {
      expect(Images[key]).toBeUndefined();
    },
  );

  it('reads any unknown key as undefined without throwing', () => {
    expect((Images as Record<string, unknown>)['noSuchPicture']).toBeUndefined();
  });
});
