// Screens are registered in src/navigation/screens.ts, one line in their stack's table, and load
// on their first visit; nothing imports screens from here.
export {};
