// The self-care tools' own backend operations.
import './agenda';
import './regla';
