// The app's own words. They are fixed Bengali texts, whatever the phone's language.

/** The other app did not take the link. */
export const linkNotOpened = 'এই লিংকটি খোলা যায়নি';

/** No app on the phone can open the link. */
export const noAppForLink = 'এই লিংকটি খোলার মতো কোনো অ্যাপ পাওয়া যায়নি';

/** A second back press leaves the app. */
export const pressBackAgainToExit = 'বের হতে আবার ব্যাক চাপুন';
