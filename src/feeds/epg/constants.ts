/**
 * Names the action types for requesting and storing the guide's data.
 */
export const GET_EPG_DATA = 'APP_GET_EPG_DATA';
export const SET_EPG_DATA = 'APP_SET_EPG_DATA';
