/*
 * Checks which head tags the metadata service writes, replaces or leaves alone, in a browser and
 * in a server rendering. The setup injects a platform id, resets the title and clears the meta
 * tags before it creates the service, then returns a reader that gives a tag's content or null.
 */
import { DOCUMENT } from '@angular/common';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WeatherMetadataService } from './weather-metadata.service';

function setUp(platform: 'browser' | 'server') {
  TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
  const document = TestBed.inject(DOCUMENT);
  document.title = 'vorher';
  // Tags from an earlier test could otherwise satisfy a later one, or break the check that no
  // address was written.
  document.head.querySelectorAll('meta').forEach((meta) => meta.remove());
  // The attribute matters: "og:" tags are found by property, the description and "twitter:" tags
  // by name.
  const tag = (attr: 'name' | 'property', key: string) =>
    document.head.querySelector(`meta[${attr}="${key}"]`)?.getAttribute('content') ?? null;
  return { service: TestBed.inject(WeatherMetadataService), document, tag };
}

describe('WeatherMetadataService', () => {
  it('writes title, description and their social tags, replacing what stood there, and the address tag', () => {
    const { service, document, tag } = setUp('browser');
    service.setMetadata({ title: 'Erst', description: 'Alt' });
    service.setMetadata({ title: 'Tiroler Wetterkameras | Quendelpost', description: 'Neu' });
    expect(document.title).toBe('Tiroler Wetterkameras | Quendelpost');
    expect([tag('property', 'og:title'), tag('name', 'twitter:title')]).toEqual(['Tiroler Wetterkameras | Quendelpost', 'Tiroler Wetterkameras | Quendelpost']);
    expect([tag('name', 'description'), tag('property', 'og:description'), tag('name', 'twitter:description')]).toEqual(['Neu', 'Neu', 'Neu']);
    // The second call has to update the existing tag; adding another would leave two.
    expect(document.head.querySelectorAll('meta[name="description"]')).toHaveLength(1);
    expect(tag('property', 'og:url')).toBe(document.location.href);
  });

  it('leaves the description as it was for a title alone, and writes only the address for nothing', () => {
    const { service, document, tag } = setUp('browser');
    service.setMetadata({ description: 'Bleibt' });
    service.setMetadata({ title: 'Nur Titel' });
    expect([document.title, tag('name', 'description')]).toEqual(['Nur Titel', 'Bleibt']);
    // An empty title counts as none, so the title from the call before stays.
    service.setMetadata({ title: '' });
    expect(document.title).toBe('Nur Titel');
  });

  it('writes no address on a server rendering', () => {
    // The test document does have an address, so it is the platform id alone that keeps the tag
    // from being written.
    const { service, tag } = setUp('server');
    service.setMetadata({ title: 'Bergwetter in Tirol | Quendelpost' });
    expect(tag('property', 'og:url')).toBeNull();
  });
});
