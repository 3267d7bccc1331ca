import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { parseRoundTrip, setRoundTrip } from './network';

export { clearRequestLog, requestLog, setRoundTrip } from './network';

export const server = setupServer(...handlers);

// DEMO_RTT_MS puts a round trip on each answer of the unit tests' backend; none by default.
setRoundTrip(parseRoundTrip(process.env.DEMO_RTT_MS) ?? 0);
