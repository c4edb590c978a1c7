export { Calendar, CalendarWithTitle, Type3Text, type CalendarProps, type CalendarReport, type CalendarWithTitleProps, type Type3TextProps } from './Calendar';
export { toDate, formatDisplay, formatCalendarText, DEFAULT_DISPLAY_PATTERN, EARLIEST_DATE, type DateInput } from './dates';
export { QoroCalendar, QoroCalendarFromTo, type QoroCalendarProps, type QoroCalendarFromToProps } from './QoroCalendar';
export { readServiceDate, readDateForm, showDateTime, showDate, calendarDate, yyyymmdd, ddmmyyyy, mmyyyy, fromAfterTo, type CalendarValue, type DateForm } from './serviceDates';
