/*
 * Checks how the shipped guide and a published dataset combine, and that the shipped ministers
 * list can be read. The conduct tests override just the dataset provider, so the real guide file
 * is loaded and merged each time.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../core/state/provider_core';
import { adminCmsDatasetProvider } from '../../remote_content';
import { AdminCmsUpdateDataset } from '../../remote_content/domain';
import { builtInConductGuideProvider, centralMinisterDirectoryProvider, conductRulesGuideProvider } from './reference_providers';

/**
 * The dataset is passed as a function returning a promise, so a test can make it resolve, be null
 * or reject.
 */
const container = (dataset: () => Promise<AdminCmsUpdateDataset | null>) =>
  new ProviderContainer([adminCmsDatasetProvider('conduct_rules').overrideWithFuture(dataset)]);

describe('conduct guide provider', () => {
  it('reads the shipped guide, with its starters and sources', async () => {
    const guide = await container(() => Promise.resolve(null)).future(conductRulesGuideProvider);
    expect(guide.version).toBe(1);
    expect(guide.provisions.length).toBeGreaterThanOrEqual(12);
    expect(guide.starters.length).toBeGreaterThanOrEqual(6);
    expect(guide.sources.every((s) => s.url.startsWith('https://'))).toBe(true);
  });

  it('keeps the shipped guide when the dataset cannot be read', async () => {
    const c = container(() => Promise.reject(new Error('sealed store unreadable')));
    const [guide, builtIn] = [await c.future(conductRulesGuideProvider), await c.future(builtInConductGuideProvider)];
    // Identity is checked, not equality: the fallback returns the very object the built-in
    // provider holds.
    expect(guide).toBe(builtIn);
  });

  it('replaces the provisions with a cited dataset and puts its source first', async () => {
    // Version 0 is below 1, so the guide keeps the shipped version, and the missing label brings
    // in the title built from the app's name.
    const dataset = AdminCmsUpdateDataset.fromRaw({ version: 0, rows: [{ id: 'x', rule: 'Rule 1', title: 'X' }] }, { url: 'https://cms.example.in/conduct' });
    const guide = await container(() => Promise.resolve(dataset)).future(conductRulesGuideProvider);
    expect(guide.provisions.map((p) => p.id)).toEqual(['x']);
    expect(guide.version).toBe(1);
    expect(guide.sources[0]).toMatchObject({ id: 'cms-conduct-rules', title: 'Orvantis CMS conduct rules dataset', url: 'https://cms.example.in/conduct' });
  });
});

describe('ministers provider', () => {
  it('reads the shipped list with its as-of date', async () => {
    const d = await new ProviderContainer([]).future(centralMinisterDirectoryProvider);
    // The first row's type is checked because order matters here.
    expect(d.ministers[0]?.type).toBe('primeMinister');
    expect(d.meta.portfolioAsOn).not.toBeNull();
  });
});
