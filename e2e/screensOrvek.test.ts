import { describeScreens } from './screens';

// One file per brand, so that the brands' walks can run side by side.
describeScreens('Orvek');
