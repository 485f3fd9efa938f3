/*
 * Checks the comparison that decides whether a screen out of sight is drawn again. Each case
 * builds a fresh screen, takes a snapshot, changes something and takes another: the first table
 * expects the two to differ, the second expects them alike.
 */
import { describe, expect, it } from 'vitest';
import { FormModel } from '../controls/form/form-model';
import { sameSnapshot, stateSnapshot } from './screen-state';

/** A screen holding every shape of state the app's screens hold, and a service it was handed. */
function screenOfEveryShape() {
  const service = { cache: [1] };
  const screen = {
    service,
    title: 'Gyms',
    filter: { area: 'Zamalek', rating: 3 },
    rows: [{ id: 1, name: 'Iron', tags: ['a'] }],
    deep: { a: { b: { c: { d: { e: { f: 1 } } } } } },
    byId: new Map<number, { name: string }>([[1, { name: 'Iron' }]]),
    picked: new Set<number>([1]),
    form: new FormModel({ email: { required: true } }),
    later: null as { done: boolean } | null,
    self: null as unknown,
  };
  // A cycle: the walk ends only because stateSnapshot reads each object once.
  screen.self = screen;
  // Holds the very object in screen.service, since outside is matched by identity.
  return { screen, outside: new Set<unknown>([service]) };
}

type Screen = ReturnType<typeof screenOfEveryShape>['screen'];

describe('a covered screen is drawn again when what its view draws from changed', () => {
  it.each<[change: string, act: (screen: Screen) => void]>([
    ['a field set', (s) => (s.title = 'Studios')],
    ['a nested object’s field', (s) => (s.filter.area = 'Maadi')],
    ['a row added', (s) => s.rows.push({ id: 2, name: 'Steel', tags: [] })],
    ['a row removed', (s) => s.rows.pop()],
    ['a row’s field', (s) => (s.rows[0] = { ...s.rows[0], name: 'Irons' } as Screen['rows'][number])],
    ['a row’s list', (s) => s.rows[0]?.tags.push('b')],
    ['a value six levels down', (s) => (s.deep.a.b.c.d.e.f = 2)],
    ['a map entry added', (s) => s.byId.set(2, { name: 'Steel' })],
    ['a map entry deleted', (s) => s.byId.delete(1)],
    ['a map value’s field', (s) => ((s.byId.get(1) as { name: string }).name = 'Irons')],
    ['a set value added', (s) => s.picked.add(2)],
    ['a helper object’s state (a form field typed)', (s) => (s.form.fields.email.value = 'a@b.co')],
    ['an empty field filled', (s) => (s.later = { done: false })],
  ])('%s', (_, act) => {
    const { screen, outside } = screenOfEveryShape();
    // Must be read before act. It is a flat list of its own, so changes made in place can't alter
    // it: the added row makes the second list four values longer (the row, 2, 'Steel' and its
    // empty list).
    const before = stateSnapshot(screen, outside);
    act(screen);
    expect(sameSnapshot(stateSnapshot(screen, outside), before)).toBe(false);
  });

  it.each<[what: string, act: (screen: Screen) => void]>([
    ['nothing changed (a cycle included)', () => undefined],
    ['only a service it was handed changed', (s) => s.service.cache.push(2)],
  ])('and not when %s', (_, act) => {
    const { screen, outside } = screenOfEveryShape();
    const before = stateSnapshot(screen, outside);
    act(screen);
    // The service itself is listed in both readings, but its fields aren't walked, so the longer
    // cache goes unseen.
    expect(sameSnapshot(stateSnapshot(screen, outside), before)).toBe(true);
  });
});
