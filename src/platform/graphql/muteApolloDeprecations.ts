// The app stays on the 3.x line for its render-prop Query and Mutation components and fetch-more with
// updateQuery, which 4.x removes; the client's notices about that removal would fire on every render.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;
