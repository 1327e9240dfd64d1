/*
 * Renders the block with different inputs and checks which of its two forms appears: a row of job
 * cards with arrows, or a list of article teasers. The presence of jobs decides the form, and the
 * module name whether the portal link follows the row. The scrolling is replaced by a spy, so only
 * the arguments passed on by the arrows are checked.
 */
import { By } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { JobTeaserComponent } from '../../articles/teasers/job-teaser.component';
import { setUpTeaserTest, teaserArticle } from '../../articles/teasers/teaser-testing';
import { AnnouncementComponent } from './announcement.component';

/**
 * Sets the inputs by name before the first rendering; one that is left out keeps the component's
 * default, such as setMinHeight, which the job cards below receive as true.
 */
async function render(inputs: Record<string, unknown>) {
  setUpTeaserTest({ width: 1280 });
  const fixture = TestBed.createComponent(AnnouncementComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  return fixture;
}

const JOBS = [
  { title: 'Redakteur:in', url: 'https://jobs.test/1', company: 'Quendelpost' },
  { title: 'Lehrling', url: 'https://jobs.test/2' },
];

describe('announcements and jobs block', () => {
  it('draws the jobs as a row of job cards with arrows and the portal link in a new window', async () => {
    const fixture = await render({ articles: [], jobs: JOBS, moduleName: 'jobs' });
    expect(fixture.nativeElement.classList.value).toBe('cell large-12');
    const cards = fixture.debugElement.queryAll(By.directive(JobTeaserComponent)).map((d) => d.componentInstance as JobTeaserComponent);
    expect(cards.map((c) => [c.job()?.title, c.size(), c.setMinHeight()])).toEqual([
      ['Redakteur:in', 'meldung', true],
      ['Lehrling', 'meldung', true],
    ]);
    expect(fixture.nativeElement.querySelector('.job-module zel-job-teaser')).not.toBeNull();
    const footer = fixture.nativeElement.querySelector('.jobs-footer a') as HTMLAnchorElement;
    // The href property gives the resolved address, which ends in a slash for a bare host even if
    // the attribute has none.
    expect([footer.textContent!.trim(), footer.href, footer.target, footer.rel]).toEqual([
      'Weitere Stellenangebote auf karriere.quendelpost.at',
      'https://karriere.quendelpost.at/',
      '_blank',
      'noopener',
    ]);
    expect(fixture.nativeElement.querySelector('zel-article-teaser-v3')).toBeNull();

    // This works because the arrow handlers call the component's own sideScroll method and not the
    // imported function directly; a spy on the instance could not catch the latter.
    const spy = vi.spyOn(fixture.componentInstance, 'sideScroll').mockImplementation(() => undefined);
    const row = fixture.nativeElement.querySelector('.job-module');
    fixture.nativeElement.querySelector('button.next').click();
    fixture.nativeElement.querySelector('button.prev').click();
    expect(spy.mock.calls).toEqual([
      [row, 'right', 5, 500, 15],
      [row, 'left', 5, 500, 15],
    ]);
  });

  it('draws announcements as teasers in list order, without row or portal link', async () => {
    const articles = [teaserArticle({ uuid: 'a', teaser: { title: 'Erste' } }), teaserArticle({ uuid: 'b', teaser: { title: 'Zweite' } })];
    // No jobs are passed, which is what selects the list of teasers.
    const fixture = await render({ articles, itemClass: 'large-up-3', setMinHeight: true, showTitle: true });
    const teasers = [...fixture.nativeElement.querySelectorAll('zel-article-teaser-v3')] as HTMLElement[];
    expect(teasers).toHaveLength(2);
    expect(teasers.map((t) => t.textContent)).toEqual([expect.stringContaining('Erste'), expect.stringContaining('Zweite')]);
    expect(fixture.nativeElement.querySelector('.job-module, .jobs-footer, button')).toBeNull();
  });

  it('has no portal link for a job row of another module', async () => {
    // The row appears without a module name; only the name "jobs" adds the link.
    const fixture = await render({ jobs: JOBS });
    expect(fixture.nativeElement.querySelectorAll('zel-job-teaser')).toHaveLength(2);
    expect(fixture.nativeElement.querySelector('.jobs-footer')).toBeNull();
  });
});
