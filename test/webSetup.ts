import failOnConsole from 'jest-fail-on-console';

// the browser tests hold to the same rule as the others: an unexpected error or warning fails
failOnConsole();
