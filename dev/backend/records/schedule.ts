/*
 * Makes up seven days of classes for a gym or studio from fixed lists, storing nothing. Each day
 * has its own random source, which is drawn from in a fixed order: the class count, the times,
 * then a class and a trainer for each time. An added or moved draw changes the results of those
 * after it on that day.
 */
import { SeededRandom } from '../state/random';
import type { Venue } from '../state/types';

export interface ClassEntry {
  time: string;
  name: string;
  /** "None" when nobody leads the class. */
  trainer: string;
  description: string;
}

export interface ScheduleDay {
  name: string;
  day_month: string;
  classes: ClassEntry[];
}

export interface ClassSchedule {
  days: ScheduleDay[];
}

const CLASSES: Record<'gym' | 'fit', readonly [string, string][]> = {
  gym: [
    ['Functional Circuit', 'Full-body stations with kettlebells, ropes and sleds.'],
    ['Core Blast', 'Thirty minutes of abdominal and lower-back work.'],
    ['Morning Cardio', 'Treadmill and rower intervals to start the day.'],
    ['Strength Basics', 'Technique for squat, bench press and deadlift.'],
    ['Boxing Drills', 'Pad work and footwork in pairs.'],
    ['Stretch & Mobility', 'Slow stretching for hips, shoulders and spine.'],
  ],
  fit: [
    ['Vinyasa Flow', 'Breath-led yoga sequences for all levels.'],
    ['Mat Pilates', 'Core strength and posture on the mat.'],
    ['Dance Cardio', 'An hour of easy choreography to upbeat music.'],
    ['Step Aerobics', 'Classic step routines in a group.'],
    ['Rhythm Cycling', 'Indoor cycling to the beat.'],
    ['Kickboxing Basics', 'Kicks, punches and combinations.'],
  ],
};

/**
 * "None" is drawn like a name and sent as text, not as null.
 */
const TRAINERS = ['Mona Fathy', 'Adel Nassar', 'Rana Zaki', 'Hossam Ezz', 'None'] as const;
/** Studio classes: one that nobody leads and one whose trainer is left empty, beside named ones. */
const STUDIO_TRAINERS = ['Rana Zaki', 'Mona Fathy', 'None', ''] as const;
/** A studio's third day has no classes, so an empty day always shows. */
const STUDIO_EMPTY_DAY = 2;
const TIMES = ['07:00 AM', '09:30 AM', '12:00 PM', '05:00 PM', '06:30 PM', '08:00 PM'] as const;
/**
 * UTC days all last 24 hours, so each step lands on the next weekday; local clock changes could
 * repeat or skip one.
 */
const DAY_MS = 86_400_000;

/** The next seven days of a gym's or studio's classes, from today; the same every week. */
export function classSchedule(venue: Venue, now: number): ClassSchedule {
  // No days at all, which differs from seven days with empty class lists.
  if (venue.noClasses) return { days: [] };
  const studio = venue.kind === 'fit';
  const catalogue = CLASSES[studio ? 'fit' : 'gym'];
  const trainers = studio ? STUDIO_TRAINERS : TRAINERS;
  const days = Array.from({ length: 7 }, (_, offset): ScheduleDay => {
    const date = new Date(now + offset * DAY_MS);
    // The weekday runs from 0 to 6, so the factor 31 keeps venues apart: venue 1 uses seeds 31 to
    // 37, venue 2 uses 62 to 68.
    const random = new SeededRandom(venue.id * 31 + date.getUTCDay());
    // The empty day is counted from today, not tied to a weekday: seen on a Monday it is
    // Wednesday, on a Tuesday it is Thursday.
    const count = studio && offset === STUDIO_EMPTY_DAY ? 0 : random.int(studio ? 1 : 0, 3);
    const times = random.sample(TIMES, count);
    // Both labels use UTC like the seed; in local time, near midnight, they could name another day
    // than the one the classes were drawn for.
    return {
      name: date.toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' }),
      day_month: date.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', timeZone: 'UTC' }),
      classes: times.map((time) => {
        const [name, description] = random.pick(catalogue);
        return { time, name, trainer: random.pick(trainers), description };
      }),
    };
  });
  return { days };
}
