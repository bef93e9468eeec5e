// The date library under the calendar control; the app uses only its table of locales.
declare module 'xdate' {
  const XDate: { locales: Record<string, object>; defaultLocale: string };
  export default XDate;
}
