/** A placeholder reached only by its page name: a title bar over an empty body. */
export class SuppAddProductsPage {}
