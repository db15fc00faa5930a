// The Indonesian long date and the server's day form live with the date-picker facility.
export { formatLongDate as longDateId, toServerDate as isoDay } from '../../platform/datePicker';
