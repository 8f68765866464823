/*
 * Supplies the Swedish wording of the app as one constant object, which the `sv` loader in
 * `tables.ts` reaches by dynamic import and `loadTable` then hands out as a shared promise. Nearly
 * all of it is fixed text; the registration, terms and privacy addresses are computed by
 * `panelUrl` with the code 'sv' while the module is evaluated, so they are set before the promise
 * resolves. The FAQ and contact addresses come from `englishAddresses` instead, so those two links
 * do not depend on the language. The import of `Translations` is type-only and vanishes at build
 * time, so this module does not pull in the English table at run time.
 */
import { englishAddresses, panelUrl } from './addresses';
import type { Translations } from './en';

/**
 * The annotation makes the compiler reject a key that `Translations` does not declare, so keys
 * change there first and then in each table. Names in double braces are filled in by name:
 * translate the words around them, never the names. With label 'Hem', position 1 and count 3,
 * `tab_position` reads 'Hem, flik, 1 av 3'. The names vary between neighbours: `less_than` takes
 * `less`, `more_than` takes `more`. Not every leaf is a string: under `survey_from_invitation`
 * four entries are null and only the error title has text, so code walking the table must allow
 * for null.
 */
export const sv: Translations = {
  load_more_button: 'Visa fler',
  not_found: {
    text: 'Sidan du letar efter finns inte.',
    back_to_home_button: 'Till startsidan',
  },
  maintenance: {
    text: 'Vi arbetar på att göra panelen ännu bättre! Vi ber om ursäkt för besväret.',
    subtext: 'Kom gärna tillbaka senare.',
  },
  validation_schema: {
    email: 'Ange en giltig e-postadress',
  },
  session_expired_alert: {
    title: 'Sessionen har gått ut',
    message: 'Din session har gått ut, logga in igen.',
  },
  screen_error: {
    title: 'Den här delen kunde inte visas',
    message: 'Något gick fel när den skulle visas. Resten av appen fungerar fortfarande.',
    retry_button: 'Försök igen',
  },
  splash_screen: {
    app_update_needed_alert: {
      title: 'Observera',
      message:
        'En nyare version av appen finns i butiken. Uppdatera appen för att kunna fortsätta använda den.',
      close: 'OK',
    },
    open_store_failure_toast:
      'Butiken kunde inte öppnas. Gå till butiken manuellt för att uppdatera appen.',
  },
  complete_onboarding: {
    title: 'Ett steg till innan du kan fortsätta',
    explain: 'Fyll i dina uppgifter i formuläret nedan',
    fields_label: {
      name_or_nickname: 'Namn eller smeknamn',
      gender: 'Kön',
      birthdate: 'Födelsedatum',
      postcode: 'Postnummer',
      select_avatar: 'Välj bild',
      remove_avatar: 'Ta bort',
      surveys_participation_accepted_at: 'Jag vill delta i enkäter och marknadsundersökningar',
      profiling_consent_accepted_at:
        'Jag godkänner att anonym profilinformation delas med tredje part, enbart i forskningssyfte',
    },
    fields_required: {
      name_or_nickname: 'Namn eller smeknamn måste anges',
      gender: 'Kön måste anges',
      birthdate: 'Födelsedatum måste anges',
    },
    consents_required: 'Kryssa i båda samtyckena ovan för att fortsätta',
    fields_too_long: {
      name_or_nickname: 'Namn eller smeknamn får vara högst {{count}} tecken långt',
    },
    fields_invalid: {
      birthdate: 'Ange ett giltigt födelsedatum',
      postcode: 'Ange ett giltigt postnummer',
      avatar: 'Den här bilden kan inte användas, välj en annan',
    },
    fields_placeholder: {
      gender: 'Välj...',
      birthdate: 'Välj...',
    },
    genders: {
      male: 'Man',
      female: 'Kvinna',
      cancel: 'Avbryt',
    },
    confirm_button: 'Bekräfta',
    or_label: 'eller',
    successful_alert: {
      title: 'Toppen!',
      body: 'Dina uppgifter har skickats. Du skickas nu vidare till startsidan',
      ok_button: 'Fortsätt',
    },
    failed_alert_text: 'Ett fel uppstod när dina uppgifter skulle skickas, försök igen',
  },
  accessibility: {
    show_password: 'Visa lösenord',
    open_navigation_menu: 'Visa navigeringsmenyn',
    close_navigation_menu: 'Stäng navigeringsmenyn',
    go_back: 'Tillbaka',
    refresh: 'Uppdatera',
    tab_position: '{{label}}, flik, {{position}} av {{count}}',
    loading: 'Läser in',
    dismiss_notification: 'Stäng',
    default_alert_button: 'OK',
  },
  login: {
    screen_title: 'Logga in',
    fields_label: {
      email: 'E-post',
      password: 'Lösenord',
    },
    fields_required: {
      email: 'E-post måste anges',
      password: 'Lösenord måste anges',
    },
    password_min_length: 'Lösenordet måste vara minst {{count}} tecken långt',
    login_button: 'Logga in',
    forgot_password_button: 'Glömt lösenordet?',
    not_registered_label: 'Inte registrerad än?',
    register_button: 'Registrera dig',
    register_external_link: panelUrl('sv', '/register/country_select'),
    open_register_link_error: 'Det gick inte att öppna registreringssidan, försök igen',
    errors: {
      generic: 'Ett fel uppstod vid inloggningen, försök igen.',
      auth: {
        already_authenticated: 'Du är redan inloggad.',
        inactive: 'Ditt konto är inte aktiverat än.',
        invalid: 'Ogiltig e-postadress eller ogiltigt lösenord.',
        last_attempt: 'Du har ett försök kvar innan ditt konto låses.',
        locked: 'Ditt konto är låst.',
        not_found_in_database: 'Ogiltig e-postadress eller ogiltigt lösenord.',
        unauthenticated: 'Du måste logga in eller registrera dig innan du kan fortsätta.',
        unconfirmed: 'Du måste bekräfta din e-postadress innan du kan fortsätta.',
        deleted: 'Ditt konto har inaktiverats.',
        unsubscribed: 'Du har avslutat ditt medlemskap i Quorvel.',
      },
    },
  },
  bottom_navigation: {
    home: 'Hem',
    surveys: 'Enkäter',
    prizes: 'Priser',
  },
  drawer_header: {
    gender: {
      male: 'Man',
      female: 'Kvinna',
    },
    birth_year: 'Födelseår: {{birth_year}}',
    edit_profile_button: 'Redigera profil',
  },
  global_error_modal: {
    title: 'Hoppsan, något gick fel',
    message: 'Försök igen. Vi ber om ursäkt för besväret.',
    close_button: 'Stäng',
    retry_button: 'Försök igen',
  },
  no_internet_modal: {
    title: 'Nätverksfel',
    message:
      'Det verkar som att du är offline just nu. Kontrollera att wifi eller mobildata är påslaget.',
  },
  logout: {
    menu_label: 'Logga ut',
    confirm_alert: {
      title: 'Observera',
      message: 'Är du säker på att du vill logga ut?',
      confirm: 'Ja',
      cancel: 'Avbryt',
    },
    unsent_message:
      'Några av dina svar har inte skickats än och går förlorade om du loggar ut nu. Vill du logga ut?',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'Hem',
    information: 'Information och kontakt',
    call_to_actions: {
      surveys: 'Se enkäterna',
      friends_invite: 'Bjud in en vän',
      prizes: 'Se priserna',
    },
  },
  points_balance: {
    title: 'Ditt Quorvel-poängsaldo',
    balance_points: '{{points}} poäng ({{money}})',
    card_history_button: 'Plånbokshistorik',
  },
  profiling_surveys: {
    screen_title: 'Fyll i din profil',
    main_message:
      'Kom ihåg att fylla i hela din profil korrekt, så blir det lättare för dig att bli utvald till enkäter.\nDu får 2 gratispoäng när du har svarat på alla frågor!',
    global_percentage_text: 'Profilens status',
    surveys_list_title: 'Profilämnen:',
    homepage_card_button: 'Se alla frågor',
    empty_list: 'Det finns inga profilämnen tillgängliga',
  },
  take_profiling_survey: {
    screen_title: 'Frågan laddas...',
    questions_progress: '{{current}} av {{total}}',
    submit_answer_button: 'Skicka svar',
    fields_label: {
      other: 'Annat (ange vad)',
    },
    completed_alert: {
      title: 'Grattis',
      message: 'Du har slutfört ämnet',
      close: 'Stäng',
    },
    missing_answer_alert: {
      title: 'Fel',
      message: 'Du måste ange minst ett svar',
    },
    no_questions: 'Det här ämnet har inga frågor än',
    waiting_mark: 'Väntar på att skickas',
    waiting_alert: {
      title: 'Svaren är sparade',
      message: 'Dina svar sparas på den här enheten och skickas så snart nätverket är tillbaka.',
    },
    refused_alert: {
      title: 'Svaret sparades inte',
      message: 'Ett svar du gav i "{{topic}}" kunde inte sparas. Öppna ämnet igen.',
    },
  },
  edit_profile: {
    screen_title: 'Redigera profil',
    delete_account_button: 'Radera kontot',
    succesful_updated: 'Din profil har uppdaterats',
  },
  delete_account: {
    screen_title: 'Radera konto',
    sorry: 'Vad tråkigt att du lämnar oss!',
    explain: 'Vi raderar all information om ditt konto inom de närmaste 48 timmarna.',
    instructions: 'Bekräfta din begäran om radering genom att ange din e-postadress nedan',
    confirm_button: 'Bekräfta radering',
    your_email_error: 'Ange e-postadressen för ditt konto',
    deleted_alert: {
      title: 'Kontot har raderats',
      body: 'Ditt konto har raderats och du kommer att loggas ut.',
      ok_button: 'OK',
    },
    failed_alert: {
      title: 'Kontot kunde inte raderas',
      body: 'Det uppstod ett problem när ditt konto skulle raderas. Försök igen eller kontakta kundtjänst.',
    },
  },
  surveys: {
    topbar_title: 'Enkäter',
    item_loi: '{{min}} min',
    item_points: '{{points}} poäng',
    take_item_button: 'Starta',
    empty_list: 'Just nu finns det inga tillgängliga enkäter!',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: 'OK, gå tillbaka',
      content: {
        quotafull: 'Tyvärr har vi redan fått tillräckligt många svar från just den här målgruppen',
        error: 'Ett fel uppstod när enkäten skulle slutföras',
        banned: 'Du har blivit spärrad från den här enkäten',
        declined: 'Du har tackat nej till den här enkäten',
        qualityterminate: 'Tyvärr uppfyllde du inte kraven för den här enkäten.',
        notqualified: 'Tyvärr uppfyllde du inte kraven för den här enkäten.',
        closed: 'Enkäten är stängd',
        complete: 'Enkäten är slutförd',
        earlyscreenout: 'Tyvärr söker den här enkäten en annan profil',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'Fel',
    message: 'Ett fel uppstod när enkäten laddades, försök igen senare.',
    back_button: 'Gå tillbaka',
  },
  wallet_history: {
    empty_list: 'Du har inga krediteringar ännu',
  },
  survey_sessions: {
    topbar_title: 'Historik',
    empty_list: 'Du har ingen enkäthistorik ännu',
    points: 'poäng',
  },
  prizes: {
    topbar_title: 'Tillgängliga priser',
    item_points: '{{points}} poäng',
    claim_item_button: 'Lös in',
    discover_button: 'Upptäck priset',
    empty_list: 'Inga priser tillgängliga',
    no_enough_points: 'Du har inte tillräckligt med poäng för det här priset',
  },
  claim_prize: {
    screen_title: 'Bekräfta prisbegäran',
    main_message: 'Är du säker på att du vill lösa in det här priset? Åtgärden kan inte ångras.',
    explain:
      'Priser löses in manuellt, och alla dagens förfrågningar hanteras samlat. Det kan ta upp till 48 timmar innan du får ditt pris.',
    prize_title: 'Pris',
    additional_info: 'Ytterligare information',
    fields_label: {
      email: 'E-post',
      disclaimer: 'Jag godkänner integritetsmeddelandet och villkoren (*)',
      shipping_address_first_name: 'Förnamn',
      shipping_address_last_name: 'Efternamn',
      shipping_address_city: 'Ort',
      shipping_address_post_code: 'Postnummer',
      shipping_address_street: 'Gata',
      shipping_address_house_number: 'Husnummer',
      shipping_address_state: 'Län',
    },
    fields_required: {
      email: 'E-post måste anges',
      disclaimer: 'Du måste godkänna integritetsmeddelandet och villkoren',
      shipping_address_first_name: 'Förnamn måste anges',
      shipping_address_last_name: 'Efternamn måste anges',
      shipping_address_city: 'Ort måste anges',
      shipping_address_post_code: 'Postnummer måste anges',
      shipping_address_street: 'Gata måste anges',
      shipping_address_house_number: 'Husnummer måste anges',
      shipping_address_state: 'Län måste anges',
    },
    claim_button: 'Bekräfta',
    success_alert: {
      title: 'Info',
      message: 'Du har löst in priset',
      close: 'OK',
    },
    error_alert: {
      title: 'Fel',
      message:
        'Ett fel uppstod när priset skulle lösas in. Försök igen senare eller kontakta supporten.',
    },
    dynamic_form: {
      input: {
        select: {
          search: 'Sök...',
        },
      },
      validation_error: {
        mixed: {
          default: 'Ogiltigt värde',
          required: 'Obligatoriskt',
          defined: 'Obligatoriskt',
          one_of: 'Måste vara något av: {{values}}',
          not_one_of: 'Får inte vara något av: {{values}}',
          not_type: 'Ogiltig typ',
        },
        string: {
          length: 'Måste vara exakt {{length}} tecken',
          min: 'Minst {{min}} tecken',
          max: 'Högst {{max}} tecken',
          matches: 'Måste matcha: "{{regex}}"',
          email: 'Ogiltig e-postadress',
          url: 'Ogiltig URL',
          uuid: 'Ogiltigt UUID',
          trim: 'Får inte börja eller sluta med mellanslag',
          lowercase: 'Endast gemener',
          uppercase: 'Endast versaler',
        },
        number: {
          min: 'Minst: {{min}}',
          max: 'Högst: {{max}}',
          less_than: 'Mindre än {{less}}',
          more_than: 'Större än {{more}}',
          positive: 'Positivt tal',
          negative: 'Negativt tal',
          integer: 'Endast heltal',
        },
        date: {
          min: 'Senare än {{min}}',
          max: 'Tidigare än {{max}}',
        },
        boolean: {
          is_value: 'Måste vara {{value}}',
        },
        object: {
          no_unknown: 'Okänt värde',
        },
        array: {
          min: 'Minst {{min}} objekt',
          max: 'Högst {{max}} objekt',
          length: 'Exakt {{length}} objekt',
        },
      },
    },
  },
  prize_requests: {
    topbar_title: 'Dina inlösta priser',
    item_statuses: {
      assigned: 'Tilldelat',
      accepted: 'Godkänt',
      pending: 'Väntar',
      rejected: 'Avslaget',
      revoked: 'Återkallat',
    },
    empty_list: 'Du har inte löst in något pris ännu',
    copied: 'Värdekoden har kopierats till urklipp',
  },
  invite_friend: {
    screen_title: 'Bjud in en vän',
    main_message: 'Bjud in en vän och tjäna ännu fler Quorvel-poäng!',
    title_instructions: 'Så här gör du',
    instructions: {
      one: 'Bjud in en vän',
      two: 'Din vän registrerar sig via länken som du delar',
      three: 'Så snart din vän har slutfört sin första enkät får du 3 Quorvel-poäng!',
    },
    via_email: {
      title: 'Via e-post',
      fields_label: {
        email: 'E-post',
      },
      fields_required: {
        email: 'Du måste ange en giltig e-postadress',
      },
      submit: 'Skicka inbjudan',
      error: {
        title: 'Hoppsan, något gick fel',
        message:
          'Kontrollera den angivna e-postadressen. En inbjudan kan redan ha skickats till den här adressen',
      },
      confirm: {
        title: 'Goda nyheter',
        message: 'Inbjudan har skickats till den angivna e-postadressen',
      },
    },
    via_social: {
      title: 'Via sociala medier',
      share_button: 'Dela',
      loading_error: 'Det går inte att dela inbjudan',
      message: '{{link}} Gå med i Quorvel!\n',
      title_share: 'Dela inbjudan',
      share_error: 'Tyvärr gick det inte att dela inbjudan, försök igen.',
      title_error: 'Fel',
      link_copied: 'Inbjudningslänken har kopierats',
    },
  },
  about: {
    terms_conditions: {
      title: 'Villkor',
      url: panelUrl('sv', '/terms_and_conditions'),
    },
    privacy: {
      title: 'Integritet',
      url: panelUrl('sv', '/privacy'),
    },
    faq: {
      title: 'Vanliga frågor',
      url: englishAddresses.faq,
    },
    contact_us: {
      title: 'Kontakta oss',
      url: englishAddresses.contactUs,
    },
    links: 'Användbara länkar',
    error_link: 'Det gick inte att öppna länken, försök igen',
    app_version: 'Appversion',
    content:
      'Säkra betalda enkäter online som skickas regelbundet från många internationella partner. Vi värdesätter din åsikt. Genom att fylla i snabba och enkla enkäter kan du tjäna pengar på nätet, tryggt hemifrån.',
  },
  forgot_password: {
    title: 'Har du glömt ditt lösenord?',
    content: 'Inga problem, vi skickar instruktioner så att du kan återställa det!',
    button: 'Återställ lösenord',
    confirm: {
      title: 'Begäran har skickats',
      content:
        'Om du är registrerad får du snart ett e-postmeddelande för att återställa ditt lösenord',
      button: 'OK',
    },
  },
  survey_webview_error: {
    title: 'Fel',
    message: 'Ett fel uppstod när enkäten laddades, försök igen senare.',
    back_button: 'Gå tillbaka',
  },
  firebase_analytics_consent_modal: {
    title: 'Inställningar för analyssamtycke',
    explain:
      'För att förbättra användarupplevelsen i Quorvel samlar vi in anonym analysdata från appen.',
    consents: {
      base: 'Grundläggande analysdata',
      ad_personalization: {
        title: 'Anpassning',
        description: 'Anger samtycke till anpassad reklam.',
      },
      ad_storage: {
        title: 'Lagring',
        description:
          'Tillåter lagring, till exempel cookies (webb) eller enhets-ID:n (appar), kopplad till reklam.',
      },
      ad_user_data: {
        title: 'Användardata',
        description: 'Anger samtycke till att användardata skickas till Google för onlinereklam.',
      },
      analytics_storage: {
        title: 'Analyslagring',
        description:
          'Tillåter lagring, till exempel cookies (webb) eller enhets-ID:n (appar), kopplad till analys, till exempel besökets längd.',
      },
    },
    accept_selected_button: 'Godkänn valda',
    accept_all_button: 'Godkänn alla',
    reject_all_button: 'Avvisa alla',
  },
  preferences: {
    screen_title: 'Appinställningar',
    analytics: {
      title: 'Analysspårning',
      enabled: 'På',
      disabled: 'Av',
    },
    theme: {
      title: 'Tema',
      system: 'System',
      light: 'Ljust',
      dark: 'Mörkt',
    },
  },
  app_update: {
    message: 'En ny version av Quorvel är tillgänglig.',
    reload_button: 'Ladda om',
    held_message: 'Den nya versionen laddas när formuläret har skickats eller tömts.',
  },
  survey_from_invitation: {
    screen_title: null,
    loading_label: null,
    error: {
      title: 'Något gick fel',
      message: null,
      back_button: null,
    },
  },
};
