/** A request that cannot be built safely; it fails with status 0 and nothing is sent. */
export class RequestNotSent extends Error {}
