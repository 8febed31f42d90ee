// The content, then every subsystem, which registers its screens and actions when imported. The page and
// the build's drawing of the first screen both start from this list, so they draw the same screens.
import './content';
import './study';
import './village';
import './chal';
import './report';
import './screens';
