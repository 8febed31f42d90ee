// Property tests in `npm test` play the same cases every run, so a red run is a change's doing;
// FC_SEED picks other cases, and the soak run explores freely.
import fc from 'fast-check';
// every test starts with the app's own content, as the page does; a test may hand in its own
import '../src/content';

if (!process.env.TW_SOAK) fc.configureGlobal({ seed: Number(process.env.FC_SEED) || 20261224 });
