/**
 * Registers every domain's REST routes with the router. A domain module calls `route(...)` at load and
 * is imported here.
 */
export {};
