// A loaded machine can take seconds to require a lazy screen's module graph for the first time (the
// Menu tab's group brings the gesture and animation libraries): the default one-second wait of
// `waitFor` / `findBy*` then fails a test whose screen was merely slow. They still return as soon as
// what they wait for is there.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 8000 });
