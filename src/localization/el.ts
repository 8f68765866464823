import { englishAddresses, panelUrl } from './addresses';
import type { Translations } from './en';

// Polite plural address throughout. The public site has FAQ and contact pages
// only in English, so those two links stay on the English addresses.
export const el: Translations = {
  load_more_button: 'Φόρτωση περισσότερων',
  not_found: {
    text: 'Η σελίδα που αναζητάτε δεν υπάρχει.',
    back_to_home_button: 'Επιστροφή στην αρχική',
  },
  maintenance: {
    text: 'Εργαζόμαστε για να κάνουμε την πλατφόρμα μας ακόμη καλύτερη! Ζητούμε συγγνώμη για την αναστάτωση.',
    subtext: 'Παρακαλούμε επιστρέψτε αργότερα.',
  },
  validation_schema: {
    email: 'Παρακαλούμε εισαγάγετε μια έγκυρη διεύθυνση email',
  },
  session_expired_alert: {
    title: 'Η σύνδεση έληξε',
    message: 'Η σύνδεσή σας έληξε. Παρακαλούμε συνδεθείτε ξανά.',
  },
  screen_error: {
    title: 'Δεν ήταν δυνατή η εμφάνιση αυτού του τμήματος',
    message: 'Κάτι πήγε στραβά κατά την εμφάνισή του. Η υπόλοιπη εφαρμογή λειτουργεί κανονικά.',
    retry_button: 'Δοκιμάστε ξανά',
  },
  splash_screen: {
    app_update_needed_alert: {
      title: 'Προσοχή',
      message:
        'Μια νεότερη έκδοση της εφαρμογής είναι διαθέσιμη στο κατάστημα. Παρακαλούμε ενημερώστε την για να συνεχίσετε να τη χρησιμοποιείτε.',
      close: 'OK',
    },
    open_store_failure_toast:
      'Δεν ήταν δυνατό να ανοίξει το κατάστημα. Παρακαλούμε ανοίξτε το κατάστημα μόνοι σας για να ενημερώσετε την εφαρμογή.',
  },
  complete_onboarding: {
    title: 'Ένα ακόμη βήμα πριν συνεχίσετε',
    explain: 'Παρακαλούμε συμπληρώστε τα στοιχεία σας στην παρακάτω φόρμα',
    fields_label: {
      name_or_nickname: 'Όνομα ή ψευδώνυμο',
      gender: 'Φύλο',
      birthdate: 'Ημερομηνία γέννησης',
      postcode: 'Ταχυδρομικός κώδικας',
      select_avatar: 'Επιλογή εικόνας',
      remove_avatar: 'Αφαίρεση',
      surveys_participation_accepted_at: 'Συμφωνώ να συμμετέχω σε έρευνες και μελέτες αγοράς',
      profiling_consent_accepted_at:
        'Συμφωνώ να κοινοποιούνται ανώνυμα στοιχεία του προφίλ μου σε τρίτους αποκλειστικά για ερευνητικούς σκοπούς',
    },
    fields_required: {
      name_or_nickname: 'Το όνομα ή το ψευδώνυμο είναι υποχρεωτικό',
      gender: 'Το φύλο είναι υποχρεωτικό',
      birthdate: 'Η ημερομηνία γέννησης είναι υποχρεωτική',
    },
    consents_required: 'Για να συνεχίσετε, επιλέξτε και τις δύο δηλώσεις συγκατάθεσης παραπάνω',
    fields_too_long: {
      name_or_nickname: 'Το όνομα ή το ψευδώνυμο πρέπει να έχει έως {{count}} χαρακτήρες',
    },
    fields_invalid: {
      birthdate: 'Εισαγάγετε μια έγκυρη ημερομηνία γέννησης',
      postcode: 'Εισαγάγετε έναν έγκυρο ταχυδρομικό κώδικα',
      avatar: 'Αυτή η εικόνα δεν μπορεί να χρησιμοποιηθεί, επιλέξτε μια άλλη',
    },
    fields_placeholder: {
      gender: 'Επιλέξτε...',
      birthdate: 'Επιλέξτε...',
    },
    genders: {
      male: 'Άνδρας',
      female: 'Γυναίκα',
      cancel: 'Ακύρωση',
    },
    confirm_button: 'Επιβεβαίωση',
    or_label: 'ή',
    successful_alert: {
      title: 'Τέλεια!',
      body: 'Τα στοιχεία σας υποβλήθηκαν με επιτυχία. Θα μεταφερθείτε στην αρχική σελίδα.',
      ok_button: 'Συνέχεια',
    },
    failed_alert_text:
      'Παρουσιάστηκε σφάλμα κατά την υποβολή των στοιχείων σας. Παρακαλούμε δοκιμάστε ξανά.',
  },
  accessibility: {
    show_password: 'Εμφάνιση κωδικού πρόσβασης',
    open_navigation_menu: 'Εμφάνιση μενού πλοήγησης',
    close_navigation_menu: 'Κλείσιμο μενού πλοήγησης',
    go_back: 'Επιστροφή',
    refresh: 'Ανανέωση',
    tab_position: '{{label}}, καρτέλα, {{position}} από {{count}}',
    loading: 'Φόρτωση',
    dismiss_notification: 'Κλείσιμο',
    default_alert_button: 'OK',
  },
  login: {
    screen_title: 'Σύνδεση',
    fields_label: {
      email: 'Email',
      password: 'Κωδικός πρόσβασης',
    },
    fields_required: {
      email: 'Το email είναι υποχρεωτικό',
      password: 'Ο κωδικός πρόσβασης είναι υποχρεωτικός',
    },
    password_min_length: 'Ο κωδικός πρόσβασης πρέπει να έχει τουλάχιστον {{count}} χαρακτήρες',
    login_button: 'Σύνδεση',
    forgot_password_button: 'Ξεχάσατε τον κωδικό;',
    not_registered_label: 'Δεν έχετε εγγραφεί ακόμη;',
    register_button: 'Εγγραφή',
    register_external_link: panelUrl('el', '/register/country_select'),
    open_register_link_error:
      'Δεν ήταν δυνατό να ανοίξει η σελίδα εγγραφής. Παρακαλούμε δοκιμάστε ξανά.',
    errors: {
      generic: 'Παρουσιάστηκε σφάλμα κατά τη σύνδεση. Παρακαλούμε δοκιμάστε ξανά.',
      auth: {
        already_authenticated: 'Είστε ήδη συνδεδεμένοι.',
        inactive: 'Ο λογαριασμός σας δεν έχει ενεργοποιηθεί ακόμη.',
        invalid: 'Λανθασμένο email ή κωδικός πρόσβασης.',
        last_attempt: 'Έχετε ακόμη μία προσπάθεια πριν κλειδωθεί ο λογαριασμός σας.',
        locked: 'Ο λογαριασμός σας είναι κλειδωμένος.',
        not_found_in_database: 'Λανθασμένο email ή κωδικός πρόσβασης.',
        unauthenticated: 'Πρέπει να συνδεθείτε ή να εγγραφείτε για να συνεχίσετε.',
        unconfirmed: 'Πρέπει να επιβεβαιώσετε τη διεύθυνση email σας για να συνεχίσετε.',
        deleted: 'Ο λογαριασμός σας έχει απενεργοποιηθεί.',
        unsubscribed: 'Έχετε απεγγραφεί από το Quorvel.',
      },
    },
  },
  bottom_navigation: {
    home: 'Αρχική',
    surveys: 'Έρευνες',
    prizes: 'Δώρα',
  },
  drawer_header: {
    gender: {
      male: 'Άνδρας',
      female: 'Γυναίκα',
    },
    birth_year: 'Έτος γέννησης: {{birth_year}}',
    edit_profile_button: 'Επεξεργασία προφίλ',
  },
  global_error_modal: {
    title: 'Ωχ, κάτι πήγε στραβά',
    message: 'Παρακαλούμε δοκιμάστε ξανά. Ζητούμε συγγνώμη για την αναστάτωση.',
    close_button: 'Κλείσιμο',
    retry_button: 'Δοκιμάστε ξανά',
  },
  no_internet_modal: {
    title: 'Σφάλμα δικτύου',
    message:
      'Φαίνεται ότι δεν είστε συνδεδεμένοι στο διαδίκτυο αυτή τη στιγμή. Βεβαιωθείτε ότι το Wi-Fi ή τα δεδομένα κινητής είναι ενεργοποιημένα.',
  },
  logout: {
    menu_label: 'Αποσύνδεση',
    confirm_alert: {
      title: 'Προσοχή',
      message: 'Είστε σίγουροι ότι θέλετε να αποσυνδεθείτε;',
      confirm: 'Ναι',
      cancel: 'Ακύρωση',
    },
    unsent_message:
      'Ορισμένες απαντήσεις σας δεν έχουν σταλεί ακόμη και θα χαθούν αν αποσυνδεθείτε τώρα. Θέλετε να αποσυνδεθείτε;',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'Αρχική',
    information: 'Πληροφορίες και επικοινωνία',
    call_to_actions: {
      surveys: 'Δείτε τις έρευνες',
      friends_invite: 'Προσκαλέστε έναν φίλο',
      prizes: 'Δείτε τα δώρα',
    },
  },
  points_balance: {
    title: 'Υπόλοιπο πόντων Quorvel',
    balance_points: '{{points}} πόντοι ({{money}})',
    card_history_button: 'Ιστορικό πορτοφολιού',
  },
  profiling_surveys: {
    screen_title: 'Ολοκληρώστε το προφίλ σας',
    main_message:
      'Μην ξεχάσετε να συμπληρώσετε σωστά ολόκληρο το προφίλ σας, ώστε να επιλέγεστε πιο εύκολα για έρευνες.\nΘα λάβετε 2 δωρεάν πόντους μόλις απαντήσετε σε όλες τις ερωτήσεις σας!',
    global_percentage_text: 'Πρόοδος προφίλ',
    surveys_list_title: 'Θέματα προφίλ:',
    homepage_card_button: 'Όλες οι ερωτήσεις',
    empty_list: 'Δεν υπάρχουν διαθέσιμα θέματα προφίλ',
  },
  take_profiling_survey: {
    screen_title: 'Φόρτωση ερώτησης...',
    questions_progress: '{{current}} από {{total}}',
    submit_answer_button: 'Αποστολή απάντησης',
    fields_label: {
      other: 'Άλλο (παρακαλούμε διευκρινίστε)',
    },
    completed_alert: {
      title: 'Συγχαρητήρια',
      message: 'Ολοκληρώσατε το θέμα',
      close: 'Κλείσιμο',
    },
    missing_answer_alert: {
      title: 'Σφάλμα',
      message: 'Πρέπει να δώσετε τουλάχιστον μία απάντηση',
    },
    no_questions: 'Αυτό το θέμα δεν έχει ακόμη ερωτήσεις',
    waiting_mark: 'Σε αναμονή αποστολής',
    waiting_alert: {
      title: 'Οι απαντήσεις φυλάχτηκαν',
      message:
        'Οι απαντήσεις σας φυλάσσονται σε αυτή τη συσκευή και θα σταλούν μόλις επανέλθει το δίκτυο.',
    },
    refused_alert: {
      title: 'Η απάντηση δεν αποθηκεύτηκε',
      message:
        'Μια απάντηση που δώσατε στο "{{topic}}" δεν μπόρεσε να αποθηκευτεί. Ανοίξτε ξανά το θέμα.',
    },
  },
  edit_profile: {
    screen_title: 'Επεξεργασία προφίλ',
    delete_account_button: 'Διαγραφή λογαριασμού',
    succesful_updated: 'Το προφίλ σας ενημερώθηκε',
  },
  delete_account: {
    screen_title: 'Διαγραφή λογαριασμού',
    sorry: 'Λυπούμαστε που φεύγετε!',
    explain: 'Θα διαγράψουμε όλα τα στοιχεία του λογαριασμού σας μέσα στις επόμενες 48 ώρες.',
    instructions:
      'Για να επιβεβαιώσετε το αίτημα διαγραφής, παρακαλούμε εισαγάγετε παρακάτω το email σας',
    confirm_button: 'Επιβεβαίωση διαγραφής',
    your_email_error: 'Παρακαλούμε εισαγάγετε το email του λογαριασμού σας',
    deleted_alert: {
      title: 'Ο λογαριασμός διαγράφηκε',
      body: 'Ο λογαριασμός σας διαγράφηκε. Θα αποσυνδεθείτε.',
      ok_button: 'OK',
    },
    failed_alert: {
      title: 'Η διαγραφή του λογαριασμού απέτυχε',
      body: 'Παρουσιάστηκε πρόβλημα με το αίτημα διαγραφής του λογαριασμού σας. Παρακαλούμε δοκιμάστε ξανά ή επικοινωνήστε με την εξυπηρέτηση πελατών.',
    },
  },
  surveys: {
    topbar_title: 'Έρευνες',
    item_loi: '{{min}} λεπτά',
    item_points: '{{points}} πόντοι',
    take_item_button: 'Συμμετοχή',
    empty_list: 'Αυτή τη στιγμή δεν υπάρχουν διαθέσιμες έρευνες!',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: 'Κατάλαβα, επιστροφή',
      content: {
        quotafull: 'Δυστυχώς έχουμε ήδη λάβει αρκετές απαντήσεις για τη συγκεκριμένη ομάδα-στόχο',
        error: 'Σφάλμα κατά την ολοκλήρωση της έρευνας',
        banned: 'Έχετε αποκλειστεί από αυτή την έρευνα',
        declined: 'Αρνηθήκατε να συμμετάσχετε σε αυτή την έρευνα',
        qualityterminate:
          'Λυπούμαστε που σας ενημερώνουμε ότι δεν πληροίτε τις προϋποθέσεις για αυτή την έρευνα.',
        notqualified:
          'Λυπούμαστε που σας ενημερώνουμε ότι δεν πληροίτε τις προϋποθέσεις για αυτή την έρευνα.',
        closed: 'Η έρευνα έκλεισε',
        complete: 'Η έρευνα ολοκληρώθηκε',
        earlyscreenout: 'Λυπούμαστε, αυτή η έρευνα αναζητά διαφορετικό προφίλ',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'Σφάλμα',
    message:
      'Παρουσιάστηκε σφάλμα κατά τη φόρτωση της έρευνας. Παρακαλούμε δοκιμάστε ξανά αργότερα.',
    back_button: 'Επιστροφή',
  },
  wallet_history: {
    empty_list: 'Δεν έχετε ακόμη καμία πίστωση',
  },
  survey_sessions: {
    topbar_title: 'Ιστορικό',
    empty_list: 'Δεν έχετε ακόμη ιστορικό ερευνών',
    points: 'πόντοι',
  },
  prizes: {
    topbar_title: 'Διαθέσιμα δώρα',
    item_points: '{{points}} πόντοι',
    claim_item_button: 'Εξαργύρωση',
    discover_button: 'Ανακαλύψτε το δώρο',
    empty_list: 'Δεν υπάρχουν διαθέσιμα δώρα',
    no_enough_points: 'Δεν έχετε αρκετούς πόντους για αυτό το δώρο',
  },
  claim_prize: {
    screen_title: 'Επιβεβαίωση αιτήματος δώρου',
    main_message:
      'Είστε σίγουροι ότι θέλετε να εξαργυρώσετε αυτό το δώρο; Η ενέργεια αυτή δεν μπορεί να αναιρεθεί.',
    explain:
      'Η εξαργύρωση των δώρων γίνεται χειροκίνητα, συγκεντρώνοντας όλα τα αιτήματα της ημέρας. Η παραλαβή του δώρου σας μπορεί να διαρκέσει έως 48 ώρες.',
    prize_title: 'Δώρο',
    additional_info: 'Πρόσθετες πληροφορίες',
    fields_label: {
      email: 'Email',
      disclaimer: 'Αποδέχομαι τη Δήλωση απορρήτου και τους Όρους και προϋποθέσεις (*)',
      shipping_address_first_name: 'Όνομα',
      shipping_address_last_name: 'Επώνυμο',
      shipping_address_city: 'Πόλη',
      shipping_address_post_code: 'Ταχυδρομικός κώδικας',
      shipping_address_street: 'Οδός',
      shipping_address_house_number: 'Αριθμός',
      shipping_address_state: 'Περιφέρεια',
    },
    fields_required: {
      email: 'Το email είναι υποχρεωτικό',
      disclaimer: 'Πρέπει να αποδεχτείτε τη Δήλωση απορρήτου και τους Όρους και προϋποθέσεις',
      shipping_address_first_name: 'Το όνομα είναι υποχρεωτικό',
      shipping_address_last_name: 'Το επώνυμο είναι υποχρεωτικό',
      shipping_address_city: 'Η πόλη είναι υποχρεωτική',
      shipping_address_post_code: 'Ο ταχυδρομικός κώδικας είναι υποχρεωτικός',
      shipping_address_street: 'Η οδός είναι υποχρεωτική',
      shipping_address_house_number: 'Ο αριθμός είναι υποχρεωτικός',
      shipping_address_state: 'Η περιφέρεια είναι υποχρεωτική',
    },
    claim_button: 'Επιβεβαίωση',
    success_alert: {
      title: 'Πληροφορίες',
      message: 'Εξαργυρώσατε το δώρο με επιτυχία',
      close: 'OK',
    },
    error_alert: {
      title: 'Σφάλμα',
      message:
        'Παρουσιάστηκε σφάλμα κατά την εξαργύρωση του δώρου. Παρακαλούμε δοκιμάστε ξανά αργότερα ή επικοινωνήστε με την υποστήριξη.',
    },
    dynamic_form: {
      input: {
        select: {
          search: 'Αναζήτηση...',
        },
      },
      validation_error: {
        mixed: {
          default: 'Μη έγκυρη τιμή',
          required: 'Υποχρεωτικό',
          defined: 'Υποχρεωτικό',
          one_of: 'Μία από τις τιμές: {{values}}',
          not_one_of: 'Καμία από τις τιμές: {{values}}',
          not_type: 'Μη έγκυρος τύπος',
        },
        string: {
          length: 'Πρέπει να έχει ακριβώς {{length}} χαρακτήρες',
          min: 'Τουλάχιστον {{min}} χαρακτήρες',
          max: 'Έως {{max}} χαρακτήρες',
          matches: 'Πρέπει να ταιριάζει με: "{{regex}}"',
          email: 'Μη έγκυρο email',
          url: 'Μη έγκυρη διεύθυνση URL',
          uuid: 'Μη έγκυρο UUID',
          trim: 'Χωρίς κενά στην αρχή ή στο τέλος',
          lowercase: 'Μόνο πεζά γράμματα',
          uppercase: 'Μόνο κεφαλαία γράμματα',
        },
        number: {
          min: 'Ελάχιστο: {{min}}',
          max: 'Μέγιστο: {{max}}',
          less_than: 'Μικρότερο από {{less}}',
          more_than: 'Μεγαλύτερο από {{more}}',
          positive: 'Θετικός αριθμός',
          negative: 'Αρνητικός αριθμός',
          integer: 'Μόνο ακέραιοι αριθμοί',
        },
        date: {
          min: 'Μετά από {{min}}',
          max: 'Πριν από {{max}}',
        },
        boolean: {
          is_value: 'Πρέπει να είναι {{value}}',
        },
        object: {
          no_unknown: 'Άγνωστη τιμή',
        },
        array: {
          min: 'Τουλάχιστον {{min}} στοιχεία',
          max: 'Όχι περισσότερα από {{max}} στοιχεία',
          length: 'Ακριβώς {{length}} στοιχεία',
        },
      },
    },
  },
  prize_requests: {
    topbar_title: 'Τα δώρα που εξαργυρώσατε',
    item_statuses: {
      assigned: 'Αποδόθηκε',
      accepted: 'Εγκρίθηκε',
      pending: 'Σε εκκρεμότητα',
      rejected: 'Απορρίφθηκε',
      revoked: 'Ανακλήθηκε',
    },
    empty_list: 'Δεν έχετε ζητήσει ακόμη κανένα δώρο',
    copied: 'Ο κωδικός του κουπονιού αντιγράφηκε στο πρόχειρο',
  },
  invite_friend: {
    screen_title: 'Προσκαλέστε έναν φίλο',
    main_message: 'Προσκαλέστε έναν φίλο για να κερδίσετε ακόμη περισσότερους πόντους Quorvel!',
    title_instructions: 'Οδηγίες',
    instructions: {
      one: 'Προσκαλέστε έναν φίλο',
      two: 'Ο φίλος σας θα εγγραφεί μέσω του συνδέσμου που θα μοιραστείτε',
      three:
        'Μόλις ο φίλος σας ολοκληρώσει την πρώτη του/της έρευνα, θα κερδίσετε 3 πόντους Quorvel!',
    },
    via_email: {
      title: 'Μέσω email',
      fields_label: {
        email: 'Email',
      },
      fields_required: {
        email: 'Πρέπει να εισαγάγετε ένα έγκυρο email',
      },
      submit: 'Αποστολή πρόσκλησης',
      error: {
        title: 'Ωχ, κάτι πήγε στραβά',
        message:
          'Ελέγξτε τη διεύθυνση email που εισαγάγατε. Ίσως έχει ήδη σταλεί πρόσκληση σε αυτό το email',
      },
      confirm: {
        title: 'Υπέροχα νέα',
        message: 'Η πρόσκληση στάλθηκε με επιτυχία στο email που δηλώσατε',
      },
    },
    via_social: {
      title: 'Μέσω κοινωνικών δικτύων',
      share_button: 'Κοινοποίηση',
      loading_error: 'Δεν είναι δυνατή η κοινοποίηση της πρόσκλησης',
      message: '{{link}} Γίνετε μέλος του Quorvel!\n',
      title_share: 'Κοινοποίηση πρόσκλησης',
      share_error:
        'Λυπούμαστε, δεν είναι δυνατή η κοινοποίηση της πρόσκλησης. Παρακαλούμε δοκιμάστε ξανά.',
      title_error: 'Σφάλμα',
      link_copied: 'Ο σύνδεσμος πρόσκλησης αντιγράφηκε',
    },
  },
  about: {
    terms_conditions: {
      title: 'Όροι και προϋποθέσεις',
      url: panelUrl('el', '/terms_and_conditions'),
    },
    privacy: {
      title: 'Απόρρητο',
      url: panelUrl('el', '/privacy'),
    },
    faq: {
      title: 'Συχνές ερωτήσεις',
      url: englishAddresses.faq,
    },
    contact_us: {
      title: 'Επικοινωνία',
      url: englishAddresses.contactUs,
    },
    links: 'Χρήσιμοι σύνδεσμοι',
    error_link: 'Δεν ήταν δυνατό να ανοίξει ο σύνδεσμος. Παρακαλούμε δοκιμάστε ξανά.',
    app_version: 'Έκδοση εφαρμογής',
    content:
      'Ασφαλείς αμειβόμενες έρευνες online, που αποστέλλονται τακτικά από πολλούς διεθνείς συνεργάτες. Η γνώμη σας μετράει. Συμπληρώνοντας γρήγορες και εύκολες έρευνες, κερδίζετε χρήματα μέσω του διαδικτύου από το σπίτι σας, με ασφάλεια.',
  },
  forgot_password: {
    title: 'Ξεχάσατε τον κωδικό;',
    content: 'Κανένα πρόβλημα, θα σας στείλουμε οδηγίες για να τον επαναφέρετε!',
    button: 'Ανάκτηση κωδικού',
    confirm: {
      title: 'Το αίτημα υποβλήθηκε με επιτυχία',
      content:
        'Αν είστε εγγεγραμμένοι, θα λάβετε σύντομα ένα email για να επαναφέρετε τον κωδικό σας',
      button: 'OK',
    },
  },
  survey_webview_error: {
    title: 'Σφάλμα',
    message:
      'Παρουσιάστηκε σφάλμα κατά τη φόρτωση της έρευνας. Παρακαλούμε δοκιμάστε ξανά αργότερα.',
    back_button: 'Επιστροφή',
  },
  firebase_analytics_consent_modal: {
    title: 'Προτιμήσεις συγκατάθεσης για στατιστικά',
    explain:
      'Για να βελτιώσουμε την εμπειρία σας στο Quorvel, συλλέγουμε ανώνυμα στατιστικά δεδομένα από την εφαρμογή.',
    consents: {
      base: 'Βασικά στατιστικά δεδομένα',
      ad_personalization: {
        title: 'Εξατομίκευση',
        description: 'Ορίζει τη συγκατάθεση για εξατομικευμένες διαφημίσεις.',
      },
      ad_storage: {
        title: 'Αποθήκευση',
        description:
          'Επιτρέπει την αποθήκευση, όπως cookies (web) ή αναγνωριστικά συσκευής (εφαρμογές), που σχετίζεται με τις διαφημίσεις.',
      },
      ad_user_data: {
        title: 'Δεδομένα χρήστη',
        description:
          'Ορίζει τη συγκατάθεση για την αποστολή δεδομένων χρήστη στην Google για σκοπούς διαδικτυακής διαφήμισης.',
      },
      analytics_storage: {
        title: 'Αποθήκευση στατιστικών',
        description:
          'Επιτρέπει την αποθήκευση, όπως cookies (web) ή αναγνωριστικά συσκευής (εφαρμογές), που σχετίζεται με τα στατιστικά, για παράδειγμα τη διάρκεια της επίσκεψης.',
      },
    },
    accept_selected_button: 'Αποδοχή επιλεγμένων',
    accept_all_button: 'Αποδοχή όλων',
    reject_all_button: 'Απόρριψη όλων',
  },
  preferences: {
    screen_title: 'Ρυθμίσεις εφαρμογής',
    analytics: {
      title: 'Καταγραφή στατιστικών',
      enabled: 'Ενεργοποιημένη',
      disabled: 'Απενεργοποιημένη',
    },
    theme: {
      title: 'Θέμα',
      system: 'Σύστημα',
      light: 'Φωτεινό',
      dark: 'Σκοτεινό',
    },
  },
  app_update: {
    message: 'Μια νέα έκδοση του Quorvel είναι έτοιμη.',
    reload_button: 'Επαναφόρτωση',
    held_message: 'Η νέα έκδοση θα φορτωθεί μόλις η φόρμα σταλεί ή καθαριστεί.',
  },
  survey_from_invitation: {
    screen_title: null,
    loading_label: null,
    error: {
      title: 'Κάτι πήγε στραβά',
      message: null,
      back_button: null,
    },
  },
};
