// Set per Jest project (jest.config.cjs): the phone system the files were resolved for.
declare const phoneOS: 'android' | 'ios';
