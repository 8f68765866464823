/*
 * Holds the Thai wording of the app in the same shape as the other language tables, so a screen
 * can look up one key path whichever language is chosen. It is evaluated when the `th` loader
 * first runs; later `loadTable('th')` calls reuse that promise unless the load failed. 'th' is
 * absent from `DETECTION_CANDIDATES`, so this table is reached through a stored choice and not
 * through the device's settings. The panel links are built once with the code 'th', which has to
 * stay in step with the loader key if either is renamed.
 */
import { englishAddresses, panelUrl } from './addresses';
import type { Translations } from './en';

/**
 * Some figures are written into the sentences instead of being passed in: 2 points for a full
 * profile, 3 for an invited friend, 48 hours for deletion and for prizes. A change to one of them
 * means editing this table and the Swedish one by hand. `invalid` and `not_found_in_database`
 * share one sentence on purpose of meaning: wording them differently would tell the user whether
 * the email or the password was wrong. The `\n` in the profiling `main_message` splits it into two
 * lines, and the one ending the share `message` leaves a line break after the text, so keep both
 * when rewording.
 */
export const th: Translations = {
  load_more_button: 'โหลดเพิ่มเติม',
  not_found: {
    text: 'ไม่พบหน้าที่คุณกำลังค้นหา',
    back_to_home_button: 'กลับสู่หน้าหลัก',
  },
  maintenance: {
    text: 'เรากำลังปรับปรุงระบบให้ดียิ่งขึ้น! ขออภัยในความไม่สะดวก',
    subtext: 'กรุณากลับมาใหม่ภายหลัง',
  },
  validation_schema: {
    email: 'กรุณากรอกอีเมลที่ถูกต้อง',
  },
  session_expired_alert: {
    title: 'เซสชันหมดอายุ',
    message: 'เซสชันของคุณหมดอายุแล้ว กรุณาเข้าสู่ระบบอีกครั้ง',
  },
  screen_error: {
    title: 'ไม่สามารถแสดงส่วนนี้ได้',
    message: 'เกิดข้อผิดพลาดขณะแสดงผล ส่วนอื่นของแอปยังใช้งานได้ตามปกติ',
    retry_button: 'ลองอีกครั้ง',
  },
  splash_screen: {
    app_update_needed_alert: {
      title: 'โปรดทราบ',
      message: 'แอปเวอร์ชันใหม่พร้อมให้ดาวน์โหลดในสโตร์แล้ว กรุณาอัปเดตเพื่อใช้งานต่อ',
      close: 'ตกลง',
    },
    open_store_failure_toast: 'ไม่สามารถเปิดสโตร์ได้ กรุณาไปที่สโตร์เพื่ออัปเดตแอปด้วยตนเอง',
  },
  complete_onboarding: {
    title: 'อีกหนึ่งขั้นตอนก่อนดำเนินการต่อ',
    explain: 'กรุณากรอกข้อมูลของคุณในแบบฟอร์มด้านล่าง',
    fields_label: {
      name_or_nickname: 'ชื่อหรือชื่อเล่น',
      gender: 'เพศ',
      birthdate: 'วันเกิด',
      postcode: 'รหัสไปรษณีย์',
      select_avatar: 'เลือกรูปภาพ',
      remove_avatar: 'ลบ',
      surveys_participation_accepted_at: 'ฉันยินยอมเข้าร่วมแบบสำรวจและการวิจัยตลาด',
      profiling_consent_accepted_at:
        'ฉันยินยอมให้แบ่งปันข้อมูลโปรไฟล์แบบไม่ระบุตัวตนกับบุคคลที่สามเพื่อวัตถุประสงค์ในการวิจัยเท่านั้น',
    },
    fields_required: {
      name_or_nickname: 'กรุณากรอกชื่อหรือชื่อเล่น',
      gender: 'กรุณาเลือกเพศ',
      birthdate: 'กรุณาเลือกวันเกิด',
    },
    consents_required: 'กรุณาทำเครื่องหมายยอมรับทั้งสองข้อด้านบนเพื่อดำเนินการต่อ',
    fields_too_long: {
      name_or_nickname: 'ชื่อหรือชื่อเล่นต้องมีความยาวไม่เกิน {{count}} ตัวอักษร',
    },
    fields_invalid: {
      birthdate: 'กรุณาใส่วันเกิดที่ถูกต้อง',
      postcode: 'กรุณาใส่รหัสไปรษณีย์ที่ถูกต้อง',
      avatar: 'ไม่สามารถใช้รูปภาพนี้ได้ กรุณาเลือกรูปอื่น',
    },
    fields_placeholder: {
      gender: 'เลือก...',
      birthdate: 'เลือก...',
    },
    genders: {
      male: 'ชาย',
      female: 'หญิง',
      cancel: 'ยกเลิก',
    },
    confirm_button: 'ยืนยัน',
    or_label: 'หรือ',
    successful_alert: {
      title: 'เยี่ยมมาก!',
      body: 'ส่งข้อมูลของคุณเรียบร้อยแล้ว ระบบจะพาคุณไปยังหน้าหลัก',
      ok_button: 'ดำเนินการต่อ',
    },
    failed_alert_text: 'เกิดข้อผิดพลาดในการส่งข้อมูลของคุณ กรุณาลองอีกครั้ง',
  },
  accessibility: {
    show_password: 'แสดงรหัสผ่าน',
    open_navigation_menu: 'แสดงเมนูนำทาง',
    close_navigation_menu: 'ปิดเมนูนำทาง',
    go_back: 'ย้อนกลับ',
    refresh: 'รีเฟรช',
    tab_position: '{{label}}, แท็บ, {{position}} จาก {{count}}',
    loading: 'กำลังโหลด',
    dismiss_notification: 'ปิด',
    default_alert_button: 'ตกลง',
  },
  login: {
    screen_title: 'เข้าสู่ระบบ',
    fields_label: {
      email: 'อีเมล',
      password: 'รหัสผ่าน',
    },
    fields_required: {
      email: 'กรุณากรอกอีเมล',
      password: 'กรุณากรอกรหัสผ่าน',
    },
    password_min_length: 'รหัสผ่านต้องมีความยาวอย่างน้อย {{count}} ตัวอักษร',
    login_button: 'เข้าสู่ระบบ',
    forgot_password_button: 'ลืมรหัสผ่าน?',
    not_registered_label: 'ยังไม่ได้สมัครสมาชิก?',
    register_button: 'สมัครสมาชิก',
    register_external_link: panelUrl('th', '/register/country_select'),
    open_register_link_error: 'ไม่สามารถเปิดหน้าสมัครสมาชิกได้ กรุณาลองอีกครั้ง',
    errors: {
      generic: 'เกิดข้อผิดพลาดระหว่างการเข้าสู่ระบบ กรุณาลองอีกครั้ง',
      auth: {
        already_authenticated: 'คุณเข้าสู่ระบบอยู่แล้ว',
        inactive: 'บัญชีของคุณยังไม่ได้เปิดใช้งาน',
        invalid: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง',
        last_attempt: 'คุณเหลือโอกาสอีก 1 ครั้งก่อนที่บัญชีจะถูกล็อก',
        locked: 'บัญชีของคุณถูกล็อก',
        not_found_in_database: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง',
        unauthenticated: 'คุณต้องเข้าสู่ระบบหรือสมัครสมาชิกก่อนดำเนินการต่อ',
        unconfirmed: 'คุณต้องยืนยันอีเมลก่อนดำเนินการต่อ',
        deleted: 'บัญชีของคุณถูกปิดใช้งานแล้ว',
        unsubscribed: 'คุณได้ยกเลิกการเป็นสมาชิก Quorvel แล้ว',
      },
    },
  },
  bottom_navigation: {
    home: 'หน้าหลัก',
    surveys: 'แบบสำรวจ',
    prizes: 'ของรางวัล',
  },
  drawer_header: {
    gender: {
      male: 'ชาย',
      female: 'หญิง',
    },
    birth_year: 'ปีเกิด: {{birth_year}}',
    edit_profile_button: 'แก้ไขโปรไฟล์',
  },
  global_error_modal: {
    title: 'ขออภัย มีบางอย่างผิดพลาด',
    message: 'กรุณาลองอีกครั้ง ขออภัยในความไม่สะดวก',
    close_button: 'ปิด',
    retry_button: 'ลองอีกครั้ง',
  },
  no_internet_modal: {
    title: 'ข้อผิดพลาดของเครือข่าย',
    message: 'ดูเหมือนว่าคุณออฟไลน์อยู่ กรุณาตรวจสอบว่าเปิด Wi-Fi หรือข้อมูลมือถือแล้ว',
  },
  logout: {
    menu_label: 'ออกจากระบบ',
    confirm_alert: {
      title: 'แจ้งเตือน',
      message: 'คุณแน่ใจหรือไม่ว่าต้องการออกจากระบบ?',
      confirm: 'ใช่',
      cancel: 'ยกเลิก',
    },
    unsent_message: 'คำตอบบางข้อของคุณยังไม่ได้ส่งและจะหายไปหากคุณออกจากระบบตอนนี้ ต้องการออกจากระบบหรือไม่',
  },
  homepage: {
    screen_title: 'Quorvel',
    menu_label: 'หน้าหลัก',
    information: 'ข้อมูลและการติดต่อ',
    call_to_actions: {
      surveys: 'ดูแบบสำรวจ',
      friends_invite: 'ชวนเพื่อน',
      prizes: 'ดูของรางวัล',
    },
  },
  points_balance: {
    title: 'คะแนน Quorvel คงเหลือ',
    balance_points: '{{points}} คะแนน ({{money}})',
    card_history_button: 'ดูประวัติกระเป๋าเงิน',
  },
  profiling_surveys: {
    screen_title: 'กรอกโปรไฟล์ของคุณให้ครบ',
    main_message:
      'อย่าลืมกรอกโปรไฟล์ของคุณให้ครบถ้วนและถูกต้อง เพื่อให้ได้รับเลือกเข้าร่วมแบบสำรวจได้ง่ายขึ้น\nคุณจะได้รับ 2 คะแนนฟรีเมื่อตอบคำถามครบทุกข้อ!',
    global_percentage_text: 'ความคืบหน้าของโปรไฟล์',
    surveys_list_title: 'หัวข้อโปรไฟล์:',
    homepage_card_button: 'ดูคำถามทั้งหมด',
    empty_list: 'ไม่มีหัวข้อโปรไฟล์ในขณะนี้',
  },
  take_profiling_survey: {
    screen_title: 'กำลังโหลดคำถาม...',
    questions_progress: '{{current}} จาก {{total}}',
    submit_answer_button: 'ส่งคำตอบ',
    fields_label: {
      other: 'อื่น ๆ (โปรดระบุ)',
    },
    completed_alert: {
      title: 'ยินดีด้วย',
      message: 'คุณตอบหัวข้อนี้ครบแล้ว',
      close: 'ปิด',
    },
    missing_answer_alert: {
      title: 'ข้อผิดพลาด',
      message: 'คุณต้องเลือกคำตอบอย่างน้อยหนึ่งข้อ',
    },
    no_questions: 'หัวข้อนี้ยังไม่มีคำถาม',
    waiting_mark: 'รอส่ง',
    waiting_alert: {
      title: 'เก็บคำตอบไว้แล้ว',
      message: 'คำตอบของคุณถูกเก็บไว้ในอุปกรณ์นี้และจะถูกส่งทันทีที่เครือข่ายกลับมา',
    },
    refused_alert: {
      title: 'ไม่ได้บันทึกคำตอบ',
      message: 'ไม่สามารถบันทึกคำตอบที่คุณให้ไว้ใน "{{topic}}" ได้ กรุณาเปิดหัวข้อนี้อีกครั้ง',
    },
  },
  edit_profile: {
    screen_title: 'แก้ไขโปรไฟล์',
    delete_account_button: 'ขอลบบัญชี',
    succesful_updated: 'อัปเดตโปรไฟล์ของคุณแล้ว',
  },
  delete_account: {
    screen_title: 'ลบบัญชี',
    sorry: 'เสียดายที่คุณจะจากไป!',
    explain: 'เราจะดำเนินการลบข้อมูลทั้งหมดเกี่ยวกับบัญชีของคุณภายใน 48 ชั่วโมง',
    instructions: 'กรุณากรอกอีเมลของคุณด้านล่างเพื่อยืนยันคำขอลบบัญชี',
    confirm_button: 'ยืนยันการลบ',
    your_email_error: 'กรุณากรอกอีเมลของบัญชีคุณ',
    deleted_alert: {
      title: 'ลบบัญชีแล้ว',
      body: 'บัญชีของคุณถูกลบแล้ว ระบบจะนำคุณออกจากระบบ',
      ok_button: 'ตกลง',
    },
    failed_alert: {
      title: 'ลบบัญชีไม่สำเร็จ',
      body: 'เกิดปัญหาในการส่งคำขอลบบัญชีของคุณ กรุณาลองอีกครั้งหรือติดต่อฝ่ายบริการลูกค้า',
    },
  },
  surveys: {
    topbar_title: 'แบบสำรวจ',
    item_loi: '{{min}} นาที',
    item_points: '{{points}} คะแนน',
    take_item_button: 'ทำแบบสำรวจ',
    empty_list: 'ขณะนี้ยังไม่มีแบบสำรวจที่พร้อมให้ทำ!',
  },
  take_survey: {
    message: {
      title: 'Quorvel',
      button: 'เข้าใจแล้ว กลับไป',
      content: {
        quotafull: 'ขออภัย เราได้รับคำตอบจากกลุ่มเป้าหมายนี้ครบตามจำนวนแล้ว',
        error: 'เกิดข้อผิดพลาดระหว่างการทำแบบสำรวจ',
        banned: 'คุณถูกระงับสิทธิ์การเข้าร่วมแบบสำรวจนี้',
        declined: 'คุณปฏิเสธการเข้าร่วมแบบสำรวจนี้',
        qualityterminate: 'ขออภัย คุณไม่ผ่านเกณฑ์สำหรับแบบสำรวจนี้',
        notqualified: 'ขออภัย คุณไม่ผ่านเกณฑ์สำหรับแบบสำรวจนี้',
        closed: 'แบบสำรวจปิดแล้ว',
        complete: 'ทำแบบสำรวจเสร็จสมบูรณ์',
        earlyscreenout: 'ขออภัย แบบสำรวจนี้ต้องการผู้ตอบที่มีโปรไฟล์แตกต่างออกไป',
      },
    },
  },
  survey_screen_webview_error: {
    title: 'ข้อผิดพลาด',
    message: 'เกิดข้อผิดพลาดระหว่างการโหลดแบบสำรวจ กรุณาลองอีกครั้งภายหลัง',
    back_button: 'ย้อนกลับ',
  },
  wallet_history: {
    empty_list: 'คุณยังไม่มีรายการคะแนน',
  },
  survey_sessions: {
    topbar_title: 'ประวัติ',
    empty_list: 'คุณยังไม่มีประวัติการทำแบบสำรวจ',
    points: 'คะแนน',
  },
  prizes: {
    topbar_title: 'ของรางวัลที่แลกได้',
    item_points: '{{points}} คะแนน',
    claim_item_button: 'แลก',
    discover_button: 'ดูรายละเอียดของรางวัล',
    empty_list: 'ไม่มีของรางวัลในขณะนี้',
    no_enough_points: 'คุณมีคะแนนไม่พอสำหรับของรางวัลนี้',
  },
  claim_prize: {
    screen_title: 'ยืนยันการขอแลกของรางวัล',
    main_message: 'คุณแน่ใจหรือไม่ว่าต้องการแลกของรางวัลนี้? การดำเนินการนี้ไม่สามารถยกเลิกได้',
    explain:
      'ทีมงานของเราดำเนินการคำขอแลกของรางวัลด้วยมือ โดยรวบรวมคำขอทั้งหมดของแต่ละวัน การได้รับของรางวัลอาจใช้เวลาสูงสุด 48 ชั่วโมง',
    prize_title: 'ของรางวัล',
    additional_info: 'ข้อมูลเพิ่มเติม',
    fields_label: {
      email: 'อีเมล',
      disclaimer: 'ฉันยอมรับประกาศความเป็นส่วนตัวและข้อกำหนดและเงื่อนไข (*)',
      shipping_address_first_name: 'ชื่อ',
      shipping_address_last_name: 'นามสกุล',
      shipping_address_city: 'เมือง/อำเภอ',
      shipping_address_post_code: 'รหัสไปรษณีย์',
      shipping_address_street: 'ถนน',
      shipping_address_house_number: 'บ้านเลขที่',
      shipping_address_state: 'จังหวัด',
    },
    fields_required: {
      email: 'กรุณากรอกอีเมล',
      disclaimer: 'คุณต้องยอมรับประกาศความเป็นส่วนตัวและข้อกำหนดและเงื่อนไข',
      shipping_address_first_name: 'กรุณากรอกชื่อ',
      shipping_address_last_name: 'กรุณากรอกนามสกุล',
      shipping_address_city: 'กรุณากรอกเมือง/อำเภอ',
      shipping_address_post_code: 'กรุณากรอกรหัสไปรษณีย์',
      shipping_address_street: 'กรุณากรอกถนน',
      shipping_address_house_number: 'กรุณากรอกบ้านเลขที่',
      shipping_address_state: 'กรุณากรอกจังหวัด',
    },
    claim_button: 'ยืนยัน',
    success_alert: {
      title: 'ข้อมูล',
      message: 'คุณแลกของรางวัลเรียบร้อยแล้ว',
      close: 'ตกลง',
    },
    error_alert: {
      title: 'ข้อผิดพลาด',
      message: 'เกิดข้อผิดพลาดระหว่างการแลกของรางวัล กรุณาลองอีกครั้งภายหลังหรือติดต่อฝ่ายสนับสนุน',
    },
    dynamic_form: {
      input: {
        select: {
          search: 'ค้นหา...',
        },
      },
      validation_error: {
        mixed: {
          default: 'ค่าไม่ถูกต้อง',
          required: 'จำเป็นต้องกรอก',
          defined: 'จำเป็นต้องกรอก',
          one_of: 'ต้องเป็นค่าใดค่าหนึ่งต่อไปนี้: {{values}}',
          not_one_of: 'ต้องไม่ใช่ค่าต่อไปนี้: {{values}}',
          not_type: 'ประเภทไม่ถูกต้อง',
        },
        string: {
          length: 'ต้องมีความยาว {{length}} ตัวอักษรพอดี',
          min: 'อย่างน้อย {{min}} ตัวอักษร',
          max: 'ไม่เกิน {{max}} ตัวอักษร',
          matches: 'ต้องตรงกับรูปแบบ: "{{regex}}"',
          email: 'อีเมลไม่ถูกต้อง',
          url: 'URL ไม่ถูกต้อง',
          uuid: 'UUID ไม่ถูกต้อง',
          trim: 'ต้องไม่มีช่องว่างที่ต้นหรือท้ายข้อความ',
          lowercase: 'ตัวพิมพ์เล็กเท่านั้น',
          uppercase: 'ตัวพิมพ์ใหญ่เท่านั้น',
        },
        number: {
          min: 'ต่ำสุด: {{min}}',
          max: 'สูงสุด: {{max}}',
          less_than: 'ต้องน้อยกว่า {{less}}',
          more_than: 'ต้องมากกว่า {{more}}',
          positive: 'ต้องเป็นจำนวนบวก',
          negative: 'ต้องเป็นจำนวนลบ',
          integer: 'จำนวนเต็มเท่านั้น',
        },
        date: {
          min: 'ต้องหลังวันที่ {{min}}',
          max: 'ต้องก่อนวันที่ {{max}}',
        },
        boolean: {
          is_value: 'ต้องเป็น {{value}}',
        },
        object: {
          no_unknown: 'ค่าที่ไม่รู้จัก',
        },
        array: {
          min: 'อย่างน้อย {{min}} รายการ',
          max: 'ไม่เกิน {{max}} รายการ',
          length: '{{length}} รายการพอดี',
        },
      },
    },
  },
  prize_requests: {
    topbar_title: 'ของรางวัลที่คุณแลกแล้ว',
    item_statuses: {
      assigned: 'ได้รับสิทธิ์แล้ว',
      accepted: 'อนุมัติแล้ว',
      pending: 'รอดำเนินการ',
      rejected: 'ถูกปฏิเสธ',
      revoked: 'ถูกเพิกถอน',
    },
    empty_list: 'คุณยังไม่ได้ขอแลกของรางวัลใด ๆ',
    copied: 'คัดลอกรหัสบัตรกำนัลไปยังคลิปบอร์ดแล้ว',
  },
  invite_friend: {
    screen_title: 'ชวนเพื่อน',
    main_message: 'ชวนเพื่อนมาร่วมเพื่อรับคะแนน Quorvel เพิ่มขึ้นอีก!',
    title_instructions: 'วิธีการ',
    instructions: {
      one: 'ชวนเพื่อน',
      two: 'เพื่อนของคุณสมัครสมาชิกผ่านลิงก์ที่คุณแชร์',
      three: 'ทันทีที่เพื่อนของคุณทำแบบสำรวจแรกเสร็จ คุณจะได้รับ 3 คะแนน Quorvel!',
    },
    via_email: {
      title: 'ทางอีเมล',
      fields_label: {
        email: 'อีเมล',
      },
      fields_required: {
        email: 'คุณต้องกรอกอีเมลที่ถูกต้อง',
      },
      submit: 'ส่งคำเชิญ',
      error: {
        title: 'ขออภัย มีบางอย่างผิดพลาด',
        message: 'กรุณาตรวจสอบอีเมลที่กรอก อาจมีการส่งคำเชิญไปยังอีเมลนี้แล้ว',
      },
      confirm: {
        title: 'ข่าวดี',
        message: 'ส่งคำเชิญไปยังอีเมลที่ระบุเรียบร้อยแล้ว',
      },
    },
    via_social: {
      title: 'ผ่านโซเชียลเน็ตเวิร์ก',
      share_button: 'แชร์',
      loading_error: 'ไม่สามารถแชร์คำเชิญได้',
      message: '{{link}} มาร่วมเป็นสมาชิก Quorvel กัน!\n',
      title_share: 'แชร์คำเชิญ',
      share_error: 'ขออภัย ไม่สามารถแชร์คำเชิญได้ กรุณาลองอีกครั้ง',
      title_error: 'ข้อผิดพลาด',
      link_copied: 'คัดลอกลิงก์คำเชิญแล้ว',
    },
  },
  about: {
    terms_conditions: {
      title: 'ข้อกำหนดและเงื่อนไข',
      url: panelUrl('th', '/terms_and_conditions'),
    },
    privacy: {
      title: 'ความเป็นส่วนตัว',
      url: panelUrl('th', '/privacy'),
    },
    faq: {
      title: 'คำถามที่พบบ่อย',
      // The public site has its FAQ and contact pages in English only.
      url: englishAddresses.faq,
    },
    contact_us: {
      title: 'ติดต่อเรา',
      url: englishAddresses.contactUs,
    },
    links: 'ลิงก์ที่เป็นประโยชน์',
    error_link: 'ไม่สามารถเปิดลิงก์ได้ กรุณาลองอีกครั้ง',
    app_version: 'เวอร์ชันแอป',
    content:
      'แบบสำรวจออนไลน์แบบมีค่าตอบแทนที่ปลอดภัย ส่งถึงคุณอย่างสม่ำเสมอจากพันธมิตรนานาชาติมากมาย เราให้ความสำคัญกับความคิดเห็นของคุณ เพียงตอบแบบสำรวจที่ง่ายและรวดเร็ว คุณก็สามารถสร้างรายได้ทางอินเทอร์เน็ตจากที่บ้านได้อย่างปลอดภัย',
  },
  forgot_password: {
    title: 'ลืมรหัสผ่านใช่ไหม?',
    content: 'ไม่ต้องกังวล เราจะส่งวิธีรีเซ็ตรหัสผ่านให้คุณ!',
    button: 'กู้คืนรหัสผ่าน',
    confirm: {
      title: 'ส่งคำขอเรียบร้อยแล้ว',
      content: 'หากคุณเป็นสมาชิกอยู่แล้ว คุณจะได้รับอีเมลสำหรับรีเซ็ตรหัสผ่านในไม่ช้า',
      button: 'ตกลง',
    },
  },
  survey_webview_error: {
    title: 'ข้อผิดพลาด',
    message: 'เกิดข้อผิดพลาดในการโหลดแบบสำรวจ กรุณาลองอีกครั้งภายหลัง',
    back_button: 'ย้อนกลับ',
  },
  firebase_analytics_consent_modal: {
    title: 'การตั้งค่าความยินยอมด้านการวิเคราะห์',
    explain: 'เพื่อปรับปรุงประสบการณ์การใช้งาน Quorvel เราจะเก็บข้อมูลการวิเคราะห์แบบไม่ระบุตัวตนจากแอป',
    consents: {
      base: 'ข้อมูลการวิเคราะห์พื้นฐาน',
      ad_personalization: {
        title: 'การปรับให้เหมาะกับคุณ',
        description: 'ตั้งค่าความยินยอมสำหรับโฆษณาที่ปรับให้เหมาะกับคุณ',
      },
      ad_storage: {
        title: 'พื้นที่จัดเก็บ',
        description: 'เปิดใช้การจัดเก็บข้อมูล เช่น คุกกี้ (เว็บ) หรือตัวระบุอุปกรณ์ (แอป) ที่เกี่ยวข้องกับการโฆษณา',
      },
      ad_user_data: {
        title: 'ข้อมูลผู้ใช้',
        description: 'ตั้งค่าความยินยอมในการส่งข้อมูลผู้ใช้ให้ Google เพื่อวัตถุประสงค์ด้านโฆษณาออนไลน์',
      },
      analytics_storage: {
        title: 'พื้นที่จัดเก็บข้อมูลการวิเคราะห์',
        description:
          'เปิดใช้การจัดเก็บข้อมูล เช่น คุกกี้ (เว็บ) หรือตัวระบุอุปกรณ์ (แอป) ที่เกี่ยวข้องกับการวิเคราะห์ เช่น ระยะเวลาการเข้าชม',
      },
    },
    accept_selected_button: 'ยอมรับที่เลือก',
    accept_all_button: 'ยอมรับทั้งหมด',
    reject_all_button: 'ปฏิเสธทั้งหมด',
  },
  preferences: {
    screen_title: 'การตั้งค่าแอป',
    analytics: {
      title: 'การติดตามเพื่อการวิเคราะห์',
      enabled: 'เปิดใช้งาน',
      disabled: 'ปิดใช้งาน',
    },
    theme: {
      title: 'ธีม',
      system: 'ตามระบบ',
      light: 'สว่าง',
      dark: 'มืด',
    },
  },
  app_update: {
    message: 'Quorvel เวอร์ชันใหม่พร้อมใช้งานแล้ว',
    reload_button: 'โหลดใหม่',
    held_message: 'เวอร์ชันใหม่จะโหลดเมื่อส่งหรือล้างแบบฟอร์มแล้ว',
  },
  survey_from_invitation: {
    screen_title: null,
    loading_label: null,
    error: {
      title: 'มีบางอย่างผิดพลาด',
      message: null,
      back_button: null,
    },
  },
};
