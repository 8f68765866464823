/*
 * Holds the English texts of the app as one nested constant and derives from it the type that a
 * language table is checked against. The `as const` object feeds `typeof en`, `Leaves` then
 * loosens its texts, and `Translations` is the result, so adding, renaming or removing a key here
 * makes a table typed as `Translations` fail to compile until it follows. Leaves are plain data:
 * names in double braces, such as `{{count}}`, stay in the text as written, and nothing here fills
 * them in. The web addresses among the leaves are read from `englishAddresses` once, when the
 * module loads.
 */
import { englishAddresses } from './addresses';

// The reference table: its shape is the key set of every other language.
// Texts are the product's own wording; keep them as they are, typos included.
export const en = {
  load_more_button: 'Load more',
  not_found: {
    text: "The page you're looking for does not exists.",
    back_to_home_button: 'Back to homepage',
  },
  maintenance: {
    text: 'We are working to make the panel even better! Sorry for the inconvenience.',
    subtext: 'Please come back later.',
  },
  validation_schema: {
    email: 'Please insert a valid email address',
  },
  session_expired_alert: {
    title: 'Session expired',
    message: 'Your session has expired, please sign in again.',
  },
  screen_error: {
    title: 'This part could not be shown',
    message: 'Something went wrong while showing it. The rest of the app still works.',
    retry_button: 'Try again',
  },
  splash_screen: {
    app_update_needed_alert: {
      title: 'Attention',
      message:
        'A newer version of the app is available in the store, please go ahead with the update in order to continue using it.',
      close: 'Ok',
    },
    open_store_failure_toast:
      'Store cannot be opened, please go manually in the store to perform the app update.',
  },
  complete_onboarding: {
    title: 'An additional step before you can continue',
    explain: 'Insert your information in the form below please',
    fields_label: {
      name_or_nickname: 'Name or nickname',
      gender: 'Gender',
      birthdate: 'Birth date',
      postcode: 'Postal code',
      select_avatar: 'Select image',
      remove_avatar: 'Remove',
      surveys_participation_accepted_at: 'I agree to participate in surveys and market research',
      profiling_consent_accepted_at:
        'I agree to share anonymous profile information with third parties for research purposes only',
    },
    fields_required: {
      name_or_nickname: 'Name or nickname is required',
      gender: 'Gender is required',
      birthdate: 'Birth date is required',
    },
    // Why Confirm stays disabled while a consent box is unticked.
    consents_required: 'To continue, tick both agreements above',
    fields_too_long: {
      name_or_nickname: 'Name or nickname should be at most {{count}} characters long',
    },
    fields_invalid: {
      birthdate: 'Please insert a valid birth date',
      postcode: 'Please insert a valid postal code',
      avatar: 'This picture cannot be used, please choose another one',
    },
    fields_placeholder: {
      gender: 'Choose ...',
      birthdate: 'Choose ...',
    },
    genders: {
      male: 'Male',
      female: 'Female',
      cancel: 'Cancel',
    },
    confirm_button: 'Confirm',
    or_label: 'or',
    successful_alert: {
      title: 'Great!',
      body: 'You submitted successful your information, you will redirect to homepage',
      ok_button: 'Continue',
    },
    failed_alert_text: 'An error occurred submitting your information, please try again',
  },
  accessibility: {
    show_password: 'Show password',
    open_navigation_menu: 'Show navigation menu',
    close_navigation_menu: 'Close navigation menu',
    go_back: 'Go back',
    refresh: 'Refresh',
    tab_position: '{{label}}, tab, {{position}} of {{count}}',
    loading: 'Loading',
    dismiss_notification: 'Dismiss',
    default_alert_button: 'OK',
  },
  login: {
    screen_title: 'Login',
    fields_label: {
      email: 'Email',
      password: 'Password',
    },
    fields_required: {
      email: 'Email is required',
      password: 'Password is required',
    },
    password_min_length: 'Password should be at least {{count}} characters long',
    login_button: 'Sign in',
    forgot_password_button: 'Forgot password?',
    not_registered_label: 'Not registered yet?',
    register_button: 'Sign up',
    register_external_link: englishAddresses.register,
    open_register_link_error: 'Unable to open the registration page, please try again',
    errors: {
      generic: 'There was an error during the login, please retry again.',
      auth: {
        already_authenticated: 'You are already signed in.',
        inactive: 'Your account is not activated yet.',
        invalid: 'Invalid email or password.',
        last_attempt: 'You have one more attempt before your account is locked.',
        locked: 'Your account is locked.',
        not_found_in_database: 'Invalid email or password.',
        unauthenticated: 'You need to sign in or sign up before continuing.',
        unconfirmed: 'You have to confirm your email address before continuing.',
        deleted: 'Your account was deactivated.',
        unsubscribed: 'You unsubscribed from Quorvel.',
      },
    },
  },
  bottom_navigation: {
    home: 'Home',
    surveys: 'Surveys',
    prizes: 'Prizes',
  },
  drawer_header: {
    gender: {
      male: 'Male',
      female: 'Female',
    },
    birth_year: 'Birth year: {{birth_year}}',
    edit_profile_button: 'Edit profile',
  },
  global_error_modal: {
    title: 'Ops, something went wrong',
    message: 'Please try again. We are sorry for the inconvenience.',
    close_button: 'Close',
    retry_button: 'Retry',
  },
  no_internet_modal: {
    title: 'Network error',
    message:
      'It seems you are offline at the moment, make sure that Wi-Fi or mobile data is turned on.',
  },
  logout: {
    menu_label: 'Logout',
    confirm_alert: {
      title: 'Alert',
      message: 'Are you sure you want to log out?',
      confirm: 'Yes',
      cancel: 'Cancel',
    },
    unsent_message:
      'Some of your answers have not been sent yet and will be lost if you log out now. Do you want to log out?',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'Home',
    information: 'Information and contact',
    call_to_actions: {
      surveys: 'See the surveys',
      friends_invite: 'Invite a friend',
      prizes: 'See the rewards',
    },
  },
  points_balance: {
    title: 'Quorvel points balance',
    balance_points: '{{points}} points ({{money}})',
    card_history_button: 'See your wallet history',
  },
  profiling_surveys: {
    screen_title: 'Complete your profile',
    main_message:
      'Remember to complete your whole profile correctly so that you can be selected for surveys more easily.\nYou will receive 2 free points when you’ve answered all your questions!',
    global_percentage_text: 'Profiling progress',
    surveys_list_title: 'Profiling topics:',
    homepage_card_button: 'See all questions',
    empty_list: 'There are no profiling topics available',
  },
  take_profiling_survey: {
    screen_title: 'Question loading...',
    questions_progress: '{{current}} of {{total}}',
    submit_answer_button: 'Send answer',
    fields_label: {
      other: 'Other (please specify)',
    },
    completed_alert: {
      title: 'Congratulations',
      message: 'You completed the topic',
      close: 'Close',
    },
    missing_answer_alert: {
      title: 'Error',
      message: 'You have to specify at least an answer',
    },
    no_questions: 'This topic has no questions yet',
    waiting_mark: 'Waiting to be sent',
    waiting_alert: {
      title: 'Answers kept',
      message:
        'Your answers are kept on this device and will be sent as soon as the network is back.',
    },
    refused_alert: {
      title: 'Answer not saved',
      message: 'An answer you gave to "{{topic}}" could not be saved. Please open the topic again.',
    },
  },
  edit_profile: {
    screen_title: 'Edit profile',
    delete_account_button: 'Request account deletion',
    succesful_updated: 'Your profile has been updated',
  },
  delete_account: {
    screen_title: 'Delete account',
    sorry: 'We are sorry to see you go!',
    explain:
      'We will proceed to delete all information regarding your account within the next 48 hours.',
    instructions: 'To confirm your deletion request please enter your email below',
    confirm_button: 'Confirm deletion',
    your_email_error: 'Please insert your account email',
    deleted_alert: {
      title: 'Account deleted',
      body: 'Your account has been deleted, you will be logged out.',
      ok_button: 'Ok',
    },
    failed_alert: {
      title: 'Account deletion failed',
      body: 'There was an issue requesting your account deletion, please try again or contact the customer support.',
    },
  },
  surveys: {
    topbar_title: 'Surveys',
    item_loi: '{{min}} mins',
    item_points: '{{points}} points',
    take_item_button: 'Take',
    empty_list: 'At the moment there are no available surveys!',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: 'I understand, go back',
      content: {
        quotafull:
          'Unfortunately we have already received enough responses for this specific target group',
        error: 'Error while completing survey',
        banned: 'You have been banned from this survey',
        declined: 'You declined to take this survey',
        qualityterminate: 'We are sorry to inform you that you have not qualified for this survey.',
        notqualified: 'We are sorry to inform you that you have not qualified for this survey.',
        closed: 'Survey closed',
        complete: 'Survey complete',
        earlyscreenout: 'We are sorry, this survey is looking for a different profile',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'Error',
    message: 'There was an error during the survey loading, please retry later.',
    back_button: 'Go back',
  },
  wallet_history: {
    empty_list: 'You have not any credit',
  },
  survey_sessions: {
    topbar_title: 'History',
    empty_list: 'You have no survey history yet',
    points: 'points',
  },
  prizes: {
    topbar_title: 'Available prizes',
    item_points: '{{points}} points',
    claim_item_button: 'Claim',
    discover_button: 'Discover the prize',
    empty_list: 'No prizes available',
    no_enough_points: 'You do not have enough points for this prize',
  },
  claim_prize: {
    screen_title: 'Confirm prize request',
    main_message: 'Are you sure you want to claim this prize? This operation cannot be undone.',
    explain:
      'Prize redeeming is performed manually, collecting all the requests of the day. Receiving your prize could take up to 48 hours.',
    prize_title: 'Prize',
    additional_info: 'Additional info',
    fields_label: {
      email: 'Email',
      disclaimer: 'I agree to the Privacy Notice and Terms and Conditions (*)',
      shipping_address_first_name: 'First name',
      shipping_address_last_name: 'Last name',
      shipping_address_city: 'City',
      shipping_address_post_code: 'Postal code',
      shipping_address_street: 'Street',
      shipping_address_house_number: 'House number',
      shipping_address_state: 'State',
    },
    fields_required: {
      email: 'Email is required',
      disclaimer: 'You have to accept the Privacy Notice and Terms and Conditions',
      shipping_address_first_name: 'First name is required',
      shipping_address_last_name: 'Last name is required',
      shipping_address_city: 'City is required',
      shipping_address_post_code: 'Postal code is required',
      shipping_address_street: 'Street is required',
      shipping_address_house_number: 'House number is required',
      shipping_address_state: 'State is required',
    },
    claim_button: 'Confirm',
    success_alert: {
      title: 'Info',
      message: 'You successfully claimed the prize',
      close: 'OK',
    },
    error_alert: {
      title: 'Error',
      message:
        'There was an error while claiming the prize, please try again later or contact the support.',
    },
    dynamic_form: {
      input: {
        select: {
          search: 'Search...',
        },
      },
      validation_error: {
        mixed: {
          default: 'Invalid value',
          required: 'Required',
          defined: 'Required',
          one_of: 'One of: {{values}}',
          not_one_of: 'Not one of: {{values}}',
          not_type: 'Invalid type',
        },
        string: {
          length: 'Must be exactly {{length}} characters',
          min: 'Min {{min}} characters',
          max: 'Max {{max}} characters',
          matches: 'Must match: "{{regex}}"',
          email: 'Invalid email',
          url: 'Invalid URL',
          uuid: 'Invalid UUID',
          trim: 'Not trimmed',
          lowercase: 'Lowercase only',
          uppercase: 'Uppercase only',
        },
        number: {
          min: 'Min: {{min}}',
          max: 'Max: {{max}}',
          less_than: 'Less than {{less}}',
          more_than: 'Greater than {{more}}',
          positive: 'Positive number',
          negative: 'Negative number',
          integer: 'Numbers only',
        },
        date: {
          min: 'Later than {{min}}',
          max: 'Earlier than {{max}}',
        },
        boolean: {
          is_value: 'Must be {{value}}',
        },
        object: {
          no_unknown: 'Unknown value',
        },
        array: {
          min: 'At least {{min}} items',
          max: 'Not more than {{max}} items',
          length: 'Exactly {{length}} items',
        },
      },
    },
  },
  prize_requests: {
    topbar_title: 'Your claimed prizes',
    item_statuses: {
      assigned: 'Assigned',
      accepted: 'Accepted',
      pending: 'Pending',
      rejected: 'Rejected',
      revoked: 'Revoked',
    },
    empty_list: 'You have not requested any prize yet',
    copied: 'Vaucher code has been copied in the clipboard',
  },
  invite_friend: {
    screen_title: 'Invite a friend',
    main_message: 'Invite a friend to earn even more Quorvel points!',
    title_instructions: 'Instructions',
    instructions: {
      one: 'Invite a friend',
      two: 'Your friend will sign up using the link that you share',
      three:
        "As soon as your friend completes his or her first survey, you'll earn 3 Quorvel points!",
    },
    via_email: {
      title: 'By email',
      fields_label: {
        email: 'Email',
      },
      fields_required: {
        email: 'You have to insert a valid email',
      },
      submit: 'Send invite',
      error: {
        title: 'Oops something went wrong',
        message:
          'Check the email address entered, an invitation may have already been sent for this email',
      },
      confirm: {
        title: 'Great news',
        message: 'The invitation was successfully sent to the indicated e-mail',
      },
    },
    via_social: {
      title: 'Via social networks',
      share_button: 'Share',
      loading_error: 'It is not possible to share the invitation',
      message: '{{link}} Join Quorvel!\n',
      title_share: 'Share invite',
      share_error: 'Sorry, it is not possible to share the invitation, please try again.',
      title_error: 'Error',
      link_copied: 'Invitation link copied',
    },
  },
  about: {
    terms_conditions: {
      title: 'Terms of Conditions',
      url: englishAddresses.termsConditions,
    },
    privacy: {
      title: 'Privacy',
      url: englishAddresses.privacy,
    },
    faq: {
      title: 'FAQ',
      url: englishAddresses.faq,
    },
    contact_us: {
      title: 'Contact us',
      url: englishAddresses.contactUs,
    },
    links: 'Useful links',
    error_link: 'Unable to open the link, please try again',
    app_version: 'App version',
    content:
      'Secure online paid surveys sent regularly by numerous international partners. We value your opinion. Filling out quick and easy surveys will make you money on the internet from your home safely.',
  },
  forgot_password: {
    title: 'Did you forget your password?',
    content: 'No problem, we will send you instructions to reset it!',
    button: 'Recover password',
    confirm: {
      title: 'Request made successfully',
      content: 'If you are registered you will soon receive an email to reset your password',
      button: 'OK',
    },
  },
  survey_webview_error: {
    title: 'Error',
    message: 'There was an error loading the survey, please try again later.',
    back_button: 'Go back',
  },
  firebase_analytics_consent_modal: {
    title: 'Analytics consent preferences',
    explain:
      'In order to improve Quorvel customer experience we collect anonymous analytics data from the app.',
    consents: {
      base: 'Basic analytics data',
      ad_personalization: {
        title: 'Personalization',
        description: 'Sets consent for personalized advertising.',
      },
      ad_storage: {
        title: 'Storage',
        description:
          'Enables storage, such as cookies (web) or device identifiers (apps), related to advertising.',
      },
      ad_user_data: {
        title: 'User data',
        description:
          'Sets consent for sending user data to Google for online advertising purposes.',
      },
      analytics_storage: {
        title: 'Analytics storage',
        description:
          'Enables storage, such as cookies (web) or device identifiers (apps), related to analytics, for example, visit duration.',
      },
    },
    accept_selected_button: 'Accepted selected',
    accept_all_button: 'Accept all',
    reject_all_button: 'Reject all',
  },
  preferences: {
    screen_title: 'App settings',
    analytics: {
      title: 'Analytics tracking',
      enabled: 'Enabled',
      disabled: 'Disabled',
    },
    theme: {
      title: 'Theme',
      system: 'System',
      light: 'Light',
      dark: 'Dark',
    },
  },
  app_update: {
    message: 'A new version of Quorvel is ready.',
    reload_button: 'Reload',
    held_message: 'The new version loads once the form is sent or cleared.',
  },
  survey_from_invitation: {
    screen_title: 'Survey from invitation',
    loading_label: "We're loading the survey, please wait",
    error: {
      title: 'Something went wrong',
      message: 'It was not possible to load the survey, it may no longer be available',
      back_button: 'Back to surveys list',
    },
  },
} as const;

/**
 * Walks the table recursively: a value that is a string becomes `string | null`, and a nested
 * group is mapped again by the same rule. The widening is needed because `as const` gives each
 * written text its own literal type; without it, another language would have to repeat the English
 * words. For example, `login.login_button` goes from the type 'Sign in' to `string | null`, while
 * `login.errors` is a group, so the mapping descends to `auth.locked` and its neighbours. Keys
 * stay required, and only a leaf may be null, not a whole group. Placeholder names inside a text
 * are not checked.
 */
type Leaves<T> = { readonly [K in keyof T]: T[K] extends string ? string | null : Leaves<T[K]> };

/**
 * The shape every language table has: the English keys, each leaf a text or
 * null (no text in that language; the English text shows instead).
 */
export type Translations = Leaves<typeof en>;
