/*
 * Checks that the service article byline takes its app name from the brand in force, in English
 * and in Hindi.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrandConfig, ORVANTIS_BRAND } from '../../../core/brand/brand_config';
import { AppLang } from '../../../core/l10n/l10n_core';
import { ServiceArticleTexts } from './l10n_articles';

let original: BrandConfig;
// BrandConfig.current is static state shared by the whole module graph, so the value found here is
// put back after each test; otherwise Testbrand would stay in force.
beforeEach(() => {
  original = BrandConfig.current;
  BrandConfig.current = new BrandConfig({ ...ORVANTIS_BRAND, appName: 'Testbrand', primaryDomain: 'example.test' });
});
afterEach(() => {
  BrandConfig.current = original;
});

describe('service article texts', () => {
  it('fill in the brand in both languages', () => {
    const byline = (lang: AppLang) => new ServiceArticleTexts(lang).serviceBlogByline;
    expect([byline(AppLang.en), byline(AppLang.hi)]).toEqual(['Written by Testbrand', 'Testbrand द्वारा लिखित']);
  });
});
