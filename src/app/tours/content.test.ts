/*
 * Checks the tour lists against the rest of the app in two ways. The first group builds lists and
 * compares their lengths, targets and wording with fixed expectations. The second group reads the
 * app's source as text, gathers the ids that steps and form anchors name, and fails when an id has
 * no marking there. No screen is rendered, so a renamed marking shows up as a text mismatch.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  autoTourAnchors,
  autoTourSteps,
  chosenTourSteps,
  memberFormTourSteps,
  stepIds,
  TOUR_TOPIC_IDS,
} from './content';
import { AUTO_TOUR_LENGTHS, CHOSEN_TOUR_LENGTHS, tourTopics } from '../../home/settings/tourTopics';
import { widgetKinds } from '../../medicines/widgets/snapshot';

describe('the tour lists', () => {
  it('has the 24 topics with their titles, and each list as long as the start-up check expects', () => {
    expect(tourTopics()).toHaveLength(24);
    expect(tourTopics()[0]).toEqual({ id: 'reminders', title: 'Criar lembretes' });
    expect(tourTopics()[23]).toEqual({ id: 'region', title: 'Escolher idioma e unidades' });
    for (const topic of TOUR_TOPIC_IDS) {
      // The topic is paired with the number so that a failure names the list that has drifted.
      // Adding a step means changing the matching length constant too; restore, for instance, has
      // 3 steps when chosen and 2 when automatic.
      expect([topic, chosenTourSteps(topic).length]).toEqual([topic, CHOSEN_TOUR_LENGTHS[topic]]);
      expect([topic, autoTourSteps(topic).length]).toEqual([topic, AUTO_TOUR_LENGTHS[topic]]);
    }
  });

  it('runs the easy list for every topic in easy mode, and the intro list for an unknown topic', () => {
    for (const topic of TOUR_TOPIC_IDS) {
      expect(chosenTourSteps(topic, true).map((step) => step.target)).toEqual([
        'easy-hoje',
        'easy-anotar',
        'easy-ajuda',
      ]);
    }
    expect(chosenTourSteps('nope').map((step) => step.target)).toEqual(chosenTourSteps('intro').map((s) => s.target));
  });

  it('speaks to a pet, to the first person and to anyone else in the member form', () => {
    const second = (kind: string, mode: string) => memberFormTourSteps({ memberKind: kind, memberMode: mode })[1]?.text;
    expect(second('pet', 'create')).toBe('Escolha a espécie do pet. O nascimento é opcional.');
    expect(second('person', 'initial')).toBe('Informe seu nascimento. Os demais dados desta área são opcionais.');
    expect(second('person', 'create')).toBe('Informe a relação com a família e o nascimento.');
    // The empty array survives the ?? chain in autoTourSteps, because only null or undefined falls
    // through to the next list.
    expect(autoTourSteps('member', { memberKind: 'person', memberMode: 'edit' })).toEqual([]);
  });

  it('lets every step that waits for something advance by itself', () => {
    for (const topic of TOUR_TOPIC_IDS) {
      for (const step of [...chosenTourSteps(topic), ...autoTourSteps(topic)]) {
        if (step.waitFor) expect([topic, step.title, step.advanceOn]).not.toContain('continue');
      }
    }
    expect(chosenTourSteps('medicine')[0]).toMatchObject({
      target: ['create-menu', 'add'],
      route: 'home',
      waitFor: 'medicine-name',
    });
    expect(chosenTourSteps('medicine')[0]?.text).toBe(
      'Toque em Adicionar, escolha a pessoa ou o pet e toque em Remédio.',
    );
    expect(autoTourSteps('profile').some((step) => step.route)).toBe(false);
  });
});

// Targets marked by screens that are not built yet: their ids appear here until the screen
// carries them. Keep this list short; remove an id as soon as its screen marks it.
const AWAITING_SCREENS = new Set<string>();

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // A test elsewhere that quotes an id would otherwise count as a screen marking it.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the screens carry every target a tour names', () => {
  it('finds each id as a marking literal in the screens', () => {
    const src = join(__dirname, '..', '..');
    const tours = join(src, 'app', 'tours');
    // Paths inside the tours folder come out relative without a leading dot and are dropped, while
    // those outside start with '..' and stay. Without this, content.ts would vouch for its own
    // ids.
    const text = sourceFiles(src)
      .filter((path) => !relative(tours, path).match(/^[^.]/))
      .map((path) => readFileSync(path, 'utf8'))
      .join('\n');
    const ids = new Set<string>();
    for (const topic of TOUR_TOPIC_IDS) {
      for (const step of [...chosenTourSteps(topic), ...chosenTourSteps(topic, true), ...autoTourSteps(topic)]) {
        for (const id of stepIds(step)) ids.add(id);
      }
    }
    for (const anchor of autoTourAnchors) ids.add(anchor.anchor);
    // An id counts as marked by a data-tour or data-tour-detail attribute, by appearing as a whole
    // quoted string, or by a template that builds it from a prefix.
    const marked = (id: string) =>
      new RegExp(`data-tour(-detail)?=["'{\`]*${id}["'}\`]`).test(text) ||
      new RegExp(`['"\`]${id}['"\`]`).test(text) ||
      (id.startsWith('nav-') && text.includes('data-tour={`nav-${')) ||
      // The widget rows mark themselves from their kind's id.
      (widgetKinds.some((kind) => id === `widget-${kind.id}`) && text.includes('data-tour={`widget-${kind.id}`}'));
    const missing = [...ids].filter((id) => !marked(id) && !AWAITING_SCREENS.has(id)).sort();
    expect(missing).toEqual([]);
    // The reverse check: an id left on the awaiting list after a screen marks it fails here, so
    // the exception cannot hide a later removal.
    const nowMarked = [...AWAITING_SCREENS].filter((id) => marked(id));
    expect(nowMarked, 'remove these from the awaiting list').toEqual([]);
  });
});
