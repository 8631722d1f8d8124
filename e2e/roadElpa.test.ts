import { describeRoad } from './road';

// One file per brand, so that the brands' roads can run side by side.
describeRoad('Elpa');
