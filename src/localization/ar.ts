import { panelUrl } from './addresses';
import type { Translations } from './en';

// The member is addressed in the singular, as Arabic apps usually do. The four
// about-page links are left out, so they open the English pages.
export const ar: Translations = {
  load_more_button: 'تحميل المزيد',
  not_found: {
    text: 'الصفحة التي تبحث عنها غير موجودة.',
    back_to_home_button: 'العودة إلى الرئيسية',
  },
  maintenance: {
    text: 'نعمل على جعل المنصة أفضل من أي وقت مضى! نعتذر عن الإزعاج.',
    subtext: 'يرجى العودة لاحقًا.',
  },
  validation_schema: {
    email: 'يرجى إدخال عنوان بريد إلكتروني صالح',
  },
  session_expired_alert: {
    title: 'انتهت الجلسة',
    message: 'انتهت صلاحية جلستك، يرجى تسجيل الدخول مرة أخرى.',
  },
  screen_error: {
    title: 'تعذّر عرض هذا الجزء',
    message: 'حدث خطأ أثناء عرضه. بقية التطبيق لا تزال تعمل.',
    retry_button: 'حاول مرة أخرى',
  },
  splash_screen: {
    app_update_needed_alert: {
      title: 'تنبيه',
      message: 'يتوفر إصدار أحدث من التطبيق في المتجر، يرجى تحديثه لتتمكن من متابعة استخدامه.',
      close: 'حسنًا',
    },
    open_store_failure_toast: 'تعذّر فتح المتجر، يرجى الانتقال إلى المتجر يدويًا لتحديث التطبيق.',
  },
  complete_onboarding: {
    title: 'خطوة إضافية قبل المتابعة',
    explain: 'يرجى إدخال معلوماتك في النموذج أدناه',
    fields_label: {
      name_or_nickname: 'الاسم أو الاسم المستعار',
      gender: 'الجنس',
      birthdate: 'تاريخ الميلاد',
      postcode: 'الرمز البريدي',
      select_avatar: 'اختيار صورة',
      remove_avatar: 'إزالة',
      surveys_participation_accepted_at: 'أوافق على المشاركة في الاستطلاعات وأبحاث السوق',
      profiling_consent_accepted_at:
        'أوافق على مشاركة معلومات ملفي الشخصي مجهولة الهوية مع جهات خارجية لأغراض بحثية فقط',
    },
    fields_required: {
      name_or_nickname: 'الاسم أو الاسم المستعار مطلوب',
      gender: 'الجنس مطلوب',
      birthdate: 'تاريخ الميلاد مطلوب',
    },
    consents_required: 'للمتابعة، حدّد كلتا الموافقتين أعلاه',
    fields_too_long: {
      name_or_nickname: 'يجب ألا يزيد الاسم أو اللقب عن {{count}} حرفًا',
    },
    fields_invalid: {
      birthdate: 'يرجى إدخال تاريخ ميلاد صالح',
      postcode: 'يرجى إدخال رمز بريدي صالح',
      avatar: 'لا يمكن استخدام هذه الصورة، يرجى اختيار صورة أخرى',
    },
    fields_placeholder: {
      gender: 'اختر...',
      birthdate: 'اختر...',
    },
    genders: {
      male: 'ذكر',
      female: 'أنثى',
      cancel: 'إلغاء',
    },
    confirm_button: 'تأكيد',
    or_label: 'أو',
    successful_alert: {
      title: 'رائع!',
      body: 'تم إرسال معلوماتك بنجاح، وسيتم تحويلك إلى الصفحة الرئيسية',
      ok_button: 'متابعة',
    },
    failed_alert_text: 'حدث خطأ أثناء إرسال معلوماتك، يرجى المحاولة مرة أخرى',
  },
  accessibility: {
    show_password: 'إظهار كلمة المرور',
    open_navigation_menu: 'إظهار قائمة التنقل',
    close_navigation_menu: 'إغلاق قائمة التنقل',
    go_back: 'رجوع',
    refresh: 'تحديث',
    tab_position: '{{label}}، علامة تبويب، {{position}} من {{count}}',
    loading: 'جارٍ التحميل',
    dismiss_notification: 'إغلاق',
    default_alert_button: 'حسنًا',
  },
  login: {
    screen_title: 'تسجيل الدخول',
    fields_label: {
      email: 'البريد الإلكتروني',
      password: 'كلمة المرور',
    },
    fields_required: {
      email: 'البريد الإلكتروني مطلوب',
      password: 'كلمة المرور مطلوبة',
    },
    password_min_length: 'كلمة المرور قصيرة جدًا. الحد الأدنى لعدد الأحرف: {{count}}',
    login_button: 'تسجيل الدخول',
    forgot_password_button: 'هل نسيت كلمة المرور؟',
    not_registered_label: 'لم تسجّل بعد؟',
    register_button: 'إنشاء حساب',
    register_external_link: panelUrl('ar', '/register/country_select'),
    open_register_link_error: 'تعذّر فتح صفحة التسجيل، يرجى المحاولة مرة أخرى',
    errors: {
      generic: 'حدث خطأ أثناء تسجيل الدخول، يرجى المحاولة مرة أخرى.',
      auth: {
        already_authenticated: 'أنت مسجّل الدخول بالفعل.',
        inactive: 'لم يتم تفعيل حسابك بعد.',
        invalid: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
        last_attempt: 'لديك محاولة واحدة أخرى قبل قفل حسابك.',
        locked: 'حسابك مقفل.',
        not_found_in_database: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
        unauthenticated: 'يجب تسجيل الدخول أو إنشاء حساب قبل المتابعة.',
        unconfirmed: 'يجب تأكيد عنوان بريدك الإلكتروني قبل المتابعة.',
        deleted: 'تم إلغاء تفعيل حسابك.',
        unsubscribed: 'لقد ألغيت اشتراكك في Quorvel.',
      },
    },
  },
  bottom_navigation: {
    home: 'الرئيسية',
    surveys: 'الاستطلاعات',
    prizes: 'الجوائز',
  },
  drawer_header: {
    gender: {
      male: 'ذكر',
      female: 'أنثى',
    },
    birth_year: 'سنة الميلاد: {{birth_year}}',
    edit_profile_button: 'تعديل الملف الشخصي',
  },
  global_error_modal: {
    title: 'عذرًا، حدث خطأ ما',
    message: 'يرجى المحاولة مرة أخرى. نعتذر عن الإزعاج.',
    close_button: 'إغلاق',
    retry_button: 'إعادة المحاولة',
  },
  no_internet_modal: {
    title: 'خطأ في الشبكة',
    message: 'يبدو أنك غير متصل بالإنترنت حاليًا، تأكد من تشغيل شبكة Wi-Fi أو بيانات الجوال.',
  },
  logout: {
    menu_label: 'تسجيل الخروج',
    confirm_alert: {
      title: 'تنبيه',
      message: 'هل أنت متأكد من رغبتك في تسجيل الخروج؟',
      confirm: 'نعم',
      cancel: 'إلغاء',
    },
    unsent_message:
      'لم يتم إرسال بعض إجاباتك بعد وستفقد إذا سجلت الخروج الآن. هل تريد تسجيل الخروج؟',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'الرئيسية',
    information: 'المعلومات والتواصل',
    call_to_actions: {
      surveys: 'عرض الاستطلاعات',
      friends_invite: 'ادعُ صديقًا',
      prizes: 'عرض الجوائز',
    },
  },
  points_balance: {
    title: 'رصيد نقاط Quorvel',
    balance_points: 'النقاط: {{points}} ({{money}})',
    card_history_button: 'عرض سجل محفظتك',
  },
  profiling_surveys: {
    screen_title: 'أكمل ملفك الشخصي',
    main_message:
      'تذكّر أن تكمل ملفك الشخصي بالكامل وبشكل صحيح ليسهل اختيارك للاستطلاعات.\nستحصل على نقطتين مجانيتين عند الإجابة عن جميع أسئلتك!',
    global_percentage_text: 'تقدّم الملف الشخصي',
    surveys_list_title: 'مواضيع الملف الشخصي:',
    homepage_card_button: 'عرض جميع الأسئلة',
    empty_list: 'لا توجد مواضيع متاحة للملف الشخصي',
  },
  take_profiling_survey: {
    screen_title: 'جارٍ تحميل السؤال...',
    questions_progress: '{{current}} من {{total}}',
    submit_answer_button: 'إرسال الإجابة',
    fields_label: {
      other: 'أخرى (يرجى التحديد)',
    },
    completed_alert: {
      title: 'تهانينا',
      message: 'لقد أكملت هذا الموضوع',
      close: 'إغلاق',
    },
    missing_answer_alert: {
      title: 'خطأ',
      message: 'يجب اختيار إجابة واحدة على الأقل',
    },
    no_questions: 'لا توجد أسئلة في هذا الموضوع بعد',
    waiting_mark: 'في انتظار الإرسال',
    waiting_alert: {
      title: 'تم حفظ الإجابات',
      message: 'تم حفظ إجاباتك على هذا الجهاز وسيتم إرسالها فور عودة الاتصال بالشبكة.',
    },
    refused_alert: {
      title: 'لم يتم حفظ الإجابة',
      message: 'تعذر حفظ إجابة قدمتها في "{{topic}}". يرجى فتح الموضوع مرة أخرى.',
    },
  },
  edit_profile: {
    screen_title: 'تعديل الملف الشخصي',
    delete_account_button: 'طلب حذف الحساب',
    succesful_updated: 'تم تحديث ملفك الشخصي',
  },
  delete_account: {
    screen_title: 'حذف الحساب',
    sorry: 'يؤسفنا رحيلك!',
    explain: 'سنحذف جميع المعلومات المتعلقة بحسابك خلال الـ 48 ساعة القادمة.',
    instructions: 'لتأكيد طلب الحذف، يرجى إدخال بريدك الإلكتروني أدناه',
    confirm_button: 'تأكيد الحذف',
    your_email_error: 'يرجى إدخال البريد الإلكتروني الخاص بحسابك',
    deleted_alert: {
      title: 'تم حذف الحساب',
      body: 'تم حذف حسابك، وسيتم تسجيل خروجك.',
      ok_button: 'حسنًا',
    },
    failed_alert: {
      title: 'تعذّر حذف الحساب',
      body: 'حدثت مشكلة أثناء طلب حذف حسابك، يرجى المحاولة مرة أخرى أو التواصل مع خدمة العملاء.',
    },
  },
  surveys: {
    topbar_title: 'الاستطلاعات',
    item_loi: 'الدقائق: {{min}}',
    item_points: 'النقاط: {{points}}',
    take_item_button: 'ابدأ',
    empty_list: 'لا توجد استطلاعات متاحة في الوقت الحالي!',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: 'فهمت، العودة',
      content: {
        quotafull: 'للأسف، تلقينا بالفعل عددًا كافيًا من الردود لهذه الفئة المستهدفة',
        error: 'حدث خطأ أثناء إكمال الاستطلاع',
        banned: 'تم حظرك من هذا الاستطلاع',
        declined: 'لقد رفضت المشاركة في هذا الاستطلاع',
        qualityterminate: 'نأسف لإبلاغك بأنك غير مؤهل لهذا الاستطلاع.',
        notqualified: 'نأسف لإبلاغك بأنك غير مؤهل لهذا الاستطلاع.',
        closed: 'تم إغلاق الاستطلاع',
        complete: 'اكتمل الاستطلاع',
        earlyscreenout: 'عذرًا، يبحث هذا الاستطلاع عن ملف شخصي مختلف',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'خطأ',
    message: 'حدث خطأ أثناء تحميل الاستطلاع، يرجى المحاولة مرة أخرى لاحقًا.',
    back_button: 'رجوع',
  },
  wallet_history: {
    empty_list: 'ليس لديك أي رصيد بعد',
  },
  survey_sessions: {
    topbar_title: 'السجل',
    empty_list: 'ليس لديك سجل استطلاعات بعد',
    points: 'النقاط',
  },
  prizes: {
    topbar_title: 'الجوائز المتاحة',
    item_points: 'النقاط: {{points}}',
    claim_item_button: 'استبدال',
    discover_button: 'اكتشف الجائزة',
    empty_list: 'لا توجد جوائز متاحة',
    no_enough_points: 'ليس لديك نقاط كافية لهذه الجائزة',
  },
  claim_prize: {
    screen_title: 'تأكيد طلب الجائزة',
    main_message: 'هل أنت متأكد من رغبتك في طلب هذه الجائزة؟ لا يمكن التراجع عن هذه العملية.',
    explain:
      'تتم معالجة طلبات الجوائز يدويًا بعد تجميع جميع طلبات اليوم. قد يستغرق استلام جائزتك ما يصل إلى 48 ساعة.',
    prize_title: 'الجائزة',
    additional_info: 'معلومات إضافية',
    fields_label: {
      email: 'البريد الإلكتروني',
      disclaimer: 'أوافق على إشعار الخصوصية والشروط والأحكام (*)',
      shipping_address_first_name: 'الاسم الأول',
      shipping_address_last_name: 'اسم العائلة',
      shipping_address_city: 'المدينة',
      shipping_address_post_code: 'الرمز البريدي',
      shipping_address_street: 'الشارع',
      shipping_address_house_number: 'رقم المنزل',
      shipping_address_state: 'المنطقة',
    },
    fields_required: {
      email: 'البريد الإلكتروني مطلوب',
      disclaimer: 'يجب الموافقة على إشعار الخصوصية والشروط والأحكام',
      shipping_address_first_name: 'الاسم الأول مطلوب',
      shipping_address_last_name: 'اسم العائلة مطلوب',
      shipping_address_city: 'المدينة مطلوبة',
      shipping_address_post_code: 'الرمز البريدي مطلوب',
      shipping_address_street: 'الشارع مطلوب',
      shipping_address_house_number: 'رقم المنزل مطلوب',
      shipping_address_state: 'المنطقة مطلوبة',
    },
    claim_button: 'تأكيد',
    success_alert: {
      title: 'معلومات',
      message: 'تم طلب الجائزة بنجاح',
      close: 'حسنًا',
    },
    error_alert: {
      title: 'خطأ',
      message: 'حدث خطأ أثناء طلب الجائزة، يرجى المحاولة لاحقًا أو التواصل مع فريق الدعم.',
    },
    dynamic_form: {
      input: {
        select: {
          search: 'بحث...',
        },
      },
      validation_error: {
        mixed: {
          default: 'قيمة غير صالحة',
          required: 'مطلوب',
          defined: 'مطلوب',
          one_of: 'يجب أن تكون إحدى القيم: {{values}}',
          not_one_of: 'يجب ألا تكون إحدى القيم: {{values}}',
          not_type: 'نوع غير صالح',
        },
        string: {
          length: 'عدد الأحرف المطلوب بالضبط: {{length}}',
          min: 'الحد الأدنى لعدد الأحرف: {{min}}',
          max: 'الحد الأقصى لعدد الأحرف: {{max}}',
          matches: 'يجب أن يطابق: "{{regex}}"',
          email: 'بريد إلكتروني غير صالح',
          url: 'رابط URL غير صالح',
          uuid: 'UUID غير صالح',
          trim: 'يجب ألا يبدأ أو ينتهي بمسافة',
          lowercase: 'أحرف صغيرة فقط',
          uppercase: 'أحرف كبيرة فقط',
        },
        number: {
          min: 'الحد الأدنى: {{min}}',
          max: 'الحد الأقصى: {{max}}',
          less_than: 'أقل من {{less}}',
          more_than: 'أكبر من {{more}}',
          positive: 'رقم موجب',
          negative: 'رقم سالب',
          integer: 'أعداد صحيحة فقط',
        },
        date: {
          min: 'بعد {{min}}',
          max: 'قبل {{max}}',
        },
        boolean: {
          is_value: 'يجب أن تكون القيمة {{value}}',
        },
        object: {
          no_unknown: 'قيمة غير معروفة',
        },
        array: {
          min: 'الحد الأدنى لعدد العناصر: {{min}}',
          max: 'الحد الأقصى لعدد العناصر: {{max}}',
          length: 'عدد العناصر المطلوب بالضبط: {{length}}',
        },
      },
    },
  },
  prize_requests: {
    topbar_title: 'الجوائز التي طلبتها',
    item_statuses: {
      assigned: 'مُخصّصة',
      accepted: 'مقبولة',
      pending: 'قيد الانتظار',
      rejected: 'مرفوضة',
      revoked: 'ملغاة',
    },
    empty_list: 'لم تطلب أي جائزة بعد',
    copied: 'تم نسخ رمز القسيمة إلى الحافظة',
  },
  invite_friend: {
    screen_title: 'ادعُ صديقًا',
    main_message: 'ادعُ صديقًا لتربح المزيد من نقاط Quorvel!',
    title_instructions: 'التعليمات',
    instructions: {
      one: 'ادعُ صديقًا',
      two: 'سيسجّل صديقك باستخدام الرابط الذي تشاركه',
      three: 'بمجرد أن يكمل صديقك أول استطلاع له، ستربح 3 نقاط Quorvel!',
    },
    via_email: {
      title: 'عبر البريد الإلكتروني',
      fields_label: {
        email: 'البريد الإلكتروني',
      },
      fields_required: {
        email: 'يجب إدخال بريد إلكتروني صالح',
      },
      submit: 'إرسال الدعوة',
      error: {
        title: 'عذرًا، حدث خطأ ما',
        message: 'تحقق من عنوان البريد الإلكتروني المُدخل، فربما أُرسلت دعوة إلى هذا البريد من قبل',
      },
      confirm: {
        title: 'أخبار رائعة',
        message: 'تم إرسال الدعوة بنجاح إلى البريد الإلكتروني المحدد',
      },
    },
    via_social: {
      title: 'عبر الشبكات الاجتماعية',
      share_button: 'مشاركة',
      loading_error: 'لا يمكن مشاركة الدعوة',
      message: '{{link}} انضم إلى Quorvel!\n',
      title_share: 'مشاركة الدعوة',
      share_error: 'عذرًا، لا يمكن مشاركة الدعوة، يرجى المحاولة مرة أخرى.',
      title_error: 'خطأ',
      link_copied: 'تم نسخ رابط الدعوة',
    },
  },
  about: {
    terms_conditions: {
      title: 'الشروط والأحكام',
      url: null,
    },
    privacy: {
      title: 'الخصوصية',
      url: null,
    },
    faq: {
      title: 'الأسئلة الشائعة',
      url: null,
    },
    contact_us: {
      title: 'اتصل بنا',
      url: null,
    },
    links: 'روابط مفيدة',
    error_link: 'تعذّر فتح الرابط، يرجى المحاولة مرة أخرى',
    app_version: 'إصدار التطبيق',
    content:
      'استطلاعات مدفوعة وآمنة عبر الإنترنت يرسلها بانتظام العديد من الشركاء الدوليين. رأيك يهمنا. املأ استطلاعات سريعة وسهلة واربح المال عبر الإنترنت من منزلك بأمان.',
  },
  forgot_password: {
    title: 'هل نسيت كلمة المرور؟',
    content: 'لا مشكلة، سنرسل إليك تعليمات لإعادة تعيينها!',
    button: 'استعادة كلمة المرور',
    confirm: {
      title: 'تم إرسال الطلب بنجاح',
      content: 'إذا كنت مسجّلًا، فستتلقى قريبًا رسالة بريد إلكتروني لإعادة تعيين كلمة المرور',
      button: 'حسنًا',
    },
  },
  survey_webview_error: {
    title: 'خطأ',
    message: 'حدث خطأ أثناء تحميل الاستطلاع، يرجى المحاولة مرة أخرى لاحقًا.',
    back_button: 'رجوع',
  },
  firebase_analytics_consent_modal: {
    title: 'تفضيلات الموافقة على التحليلات',
    explain: 'لتحسين تجربة المستخدم في Quorvel، نجمع بيانات تحليلية مجهولة الهوية من التطبيق.',
    consents: {
      base: 'بيانات التحليلات الأساسية',
      ad_personalization: {
        title: 'التخصيص',
        description: 'تحدد الموافقة على الإعلانات المخصّصة.',
      },
      ad_storage: {
        title: 'التخزين',
        description:
          'تتيح التخزين المتعلق بالإعلانات، مثل ملفات تعريف الارتباط (الويب) أو معرّفات الأجهزة (التطبيقات).',
      },
      ad_user_data: {
        title: 'بيانات المستخدم',
        description:
          'تحدد الموافقة على إرسال بيانات المستخدم إلى Google لأغراض الإعلان عبر الإنترنت.',
      },
      analytics_storage: {
        title: 'تخزين التحليلات',
        description:
          'تتيح التخزين المتعلق بالتحليلات، مثل ملفات تعريف الارتباط (الويب) أو معرّفات الأجهزة (التطبيقات)، ومن ذلك مثلًا مدة الزيارة.',
      },
    },
    accept_selected_button: 'قبول المحدّد',
    accept_all_button: 'قبول الكل',
    reject_all_button: 'رفض الكل',
  },
  preferences: {
    screen_title: 'إعدادات التطبيق',
    analytics: {
      title: 'تتبّع التحليلات',
      enabled: 'مفعّل',
      disabled: 'معطّل',
    },
    theme: {
      title: 'المظهر',
      system: 'النظام',
      light: 'فاتح',
      dark: 'داكن',
    },
  },
  app_update: {
    message: 'يتوفر إصدار جديد من Quorvel.',
    reload_button: 'إعادة التحميل',
    held_message: 'سيتم تحميل الإصدار الجديد بعد إرسال النموذج أو مسحه.',
  },
  survey_from_invitation: {
    screen_title: null,
    loading_label: null,
    error: {
      title: 'حدث خطأ ما',
      message: null,
      back_button: null,
    },
  },
};
