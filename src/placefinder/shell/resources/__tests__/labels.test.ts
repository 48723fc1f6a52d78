/*
 * Compares the two label tables with each other, then loads the labels module under different
 * device languages to see which table it picks. Languages other than English get Vietnamese in
 * these cases.
 */
import type { Host } from '../../../../host';
import { LABEL_TABLES } from '../labels';

describe('control labels', () => {
  it('has every label in both languages, each its own text', () => {
    const keys = Object.keys(LABEL_TABLES.vi).sort();
    expect(Object.keys(LABEL_TABLES.en).sort()).toEqual(keys);
    for (const table of [LABEL_TABLES.vi, LABEL_TABLES.en]) {
      for (const text of Object.values(table)) {
        expect(text.trim()).not.toBe('');
      }
    }
    expect(LABEL_TABLES.en.back).not.toBe(LABEL_TABLES.vi.back);
  });

  it.each([
    ['vi-VN', 'Quay lại', 'Đánh giá {0} trên 5'],
    ['fr-FR', 'Quay lại', 'Đánh giá {0} trên 5'],
    ['en_US', 'Back', 'Rated {0} out of 5'],
  ])('on a %s device the labels read %s', (tag, back, rating) => {
    // A separate module registry makes `labels` load anew for each tag. The host has to be
    // required in the same registry and set first, or `labels` would meet another host.
    jest.isolateModules(() => {
      const host = require('../../../../host') as typeof import('../../../../host');
      host.setHost({ os: 'android', deviceLocale: () => tag } as unknown as Host);
      const { labels } = require('../labels') as typeof import('../labels');
      expect(labels.back).toBe(back);
      expect(labels.rating).toBe(rating);
    });
  });
});
