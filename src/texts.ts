// The app's own words. They are fixed Bengali texts, whatever the phone's language.

/** The other app did not take the link. */
export const linkNotOpened = 'এই লিংকটি খোলা যায়নি';

/** No app on the phone can open the link. */
export const noAppForLink = 'এই লিংকটি খোলার মতো কোনো অ্যাপ পাওয়া যায়নি';

/** A second back press leaves the app. */
export const pressBackAgainToExit = 'বের হতে আবার ব্যাক চাপুন';

/** A retry found no connection. */
export const noConnectionFound = 'ইন্টারনেট সংযোগ পাওয়া যায়নি';

/** The offline view: its title, its hint and its button's two labels. */
export const offlineTitle = 'ইন্টারনেট সংযোগ নেই';
export const offlineHint = 'আপনার Wi-Fi বা মোবাইল ডেটা চালু আছে কি না দেখে আবার চেষ্টা করুন।';
export const retryLabel = 'আবার চেষ্টা করুন';
export const retryingLabel = 'চেষ্টা করছি...';

/** Shown by the web view library when a download starts, and when Android 9 or older refused it. */
export const downloadStarted = 'ডাউনলোড শুরু হয়েছে';
export const downloadNotPermitted = 'ডাউনলোডের অনুমতি পাওয়া যায়নি';

/** A file the page made is in the Download folder, and one could not be saved. */
export const fileSaved = (name: string) => `ফাইলটি ডাউনলোড ফোল্ডারে রাখা হয়েছে: ${name}`;
export const fileNotSaved = 'ফাইলটি সংরক্ষণ করা যায়নি';

/** The user came back from a provider's sign-in tab without the sign-in. */
export const signInNotReturned = 'সাইন-ইন অ্যাপে ফিরে আসেনি। আবার চেষ্টা করুন।';

/** The long-press menu's items, the word for an image without a description, and a copy done. */
export const openInBrowser = 'ব্রাউজারে খুলুন';
export const copyLinkAddress = 'লিংকের ঠিকানা কপি করুন';
export const copyLinkText = 'লিংকের লেখা কপি করুন';
export const shareLink = 'লিংক শেয়ার করুন';
export const saveImage = 'ছবি সংরক্ষণ করুন';
export const copyImageAddress = 'ছবির ঠিকানা কপি করুন';
export const imageTitle = 'ছবি';
export const copied = 'কপি করা হয়েছে';

/** Android refuses the camera or the microphone for good; the way to the app's settings. */
export const mediaBlocked = 'ক্যামেরা বা মাইক্রোফোনের অনুমতি বন্ধ আছে';
export const openSettingsLabel = 'সেটিংস';

/** A page's print could not be handed to Android's print dialog. */
export const printFailed = 'প্রিন্ট করা যায়নি';

/** The offline view's offer of the page's saved copy, and the bar over the copy. */
export const showSavedCopyLabel = 'সংরক্ষিত কপি দেখুন';
export const savedCopyBarText = 'অফলাইন — সংরক্ষিত কপি';

/** The accessibility label of the close button of a window a page opened. */
export const closeWindowLabel = 'বন্ধ করুন';
