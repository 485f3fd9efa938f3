/** A registered screen without content, reachable by its page name alone. */
export class SharedPage {}
