import type { FilterEvents } from './filter-events';
import type { SessionEvents } from '../session/session-events';

/** Every event of the app with its payload: the event bus takes its names and payloads from here. */
export type AppEvents = SessionEvents & FilterEvents;
