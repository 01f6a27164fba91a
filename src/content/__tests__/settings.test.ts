import { httpsBase, videoId } from '../settings';

const fallback = 'https://fallback.example/pictures/';

describe('picture base address', () => {
  it.each([
    [undefined, fallback],
    ['', fallback],
    ['https://cdn.example/demo/', 'https://cdn.example/demo/'],
    ['https://cdn.example/demo', 'https://cdn.example/demo/'],
    ['https://cdn.example/demo/?sig=1#x', 'https://cdn.example/demo/'],
    ['http://cdn.example/demo/', fallback],
    ['javascript:alert(1)', fallback],
    ['file:///etc/', fallback],
    ['https://user:secret@cdn.example/', fallback],
    ['not a url', fallback],
  ])('%p gives %p', (value, expected) => {
    expect(httpsBase(value, fallback)).toBe(expected);
  });
});

describe('video id', () => {
  it.each([
    [undefined, 'aaaaaaaaaaa'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a-b_c-d_e-f', 'a-b_c-d_e-f'],
    ['short', 'aaaaaaaaaaa'],
    ['dQw4w9WgXcQ&autoplay=1', 'aaaaaaaaaaa'],
    ['../../embed', 'aaaaaaaaaaa'],
  ])('%p gives %p', (value, expected) => {
    expect(videoId(value, 'aaaaaaaaaaa')).toBe(expected);
  });
});
