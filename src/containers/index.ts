// A screen is registered by its route name (src/navigation/routes.ts) and one line in its
// stack's table (src/navigation/screens.ts), and loads on its first visit; nothing imports
// screens from here.
export {};
