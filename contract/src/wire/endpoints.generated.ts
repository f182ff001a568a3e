// Generated from the endpoint declarations by `npm run generate -w contract`; do not edit.
import type { EndpointKey } from '../endpoints';
import type { WireEndpoint } from './shape';

export const wireEndpoints: Record<EndpointKey, WireEndpoint> = {
  navigationTabs: {
    method: 'GET',
    path: 'navgation',
    fields: [],
    data: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          id: { type: 'integer' },
          name: { type: 'string' },
          img: { type: 'string' },
          img_not_choose: { type: 'string' },
        },
        required: ['id', 'name', 'img', 'img_not_choose'],
      },
    },
  },
  splashAdvert: {
    method: 'GET',
    path: 'media/loading_banner',
    fields: ['page'],
    data: {
      type: 'object',
      properties: {
        ad: {
          type: 'object',
          properties: {
            img: { type: 'string' },
            type: { type: 'string', enum: ['none', 'html', 'app'] },
            link: { type: 'string' },
          },
          required: ['img', 'type', 'link'],
        },
      },
    },
  },
  homeContent: {
    method: 'GET',
    path: 'home',
    fields: [],
    data: {
      type: 'object',
      properties: {
        top_banner: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              img: { type: 'string' },
              name: { type: 'string' },
              type: { type: 'string', enum: ['none', 'html', 'app'] },
              link: { type: 'string' },
            },
            required: ['img', 'name', 'type', 'link'],
          },
        },
        info: {
          type: 'array',
          items: {
            type: 'object',
            properties: { name: { type: 'string' }, desc: { type: 'string' } },
            required: ['name', 'desc'],
          },
        },
        news: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              id: { type: 'integer' },
              name: { type: 'string' },
              date: { type: 'string' },
              desc: { type: 'string' },
              img: { type: 'string' },
            },
            required: ['id', 'name', 'date', 'desc', 'img'],
          },
        },
        other_banner: {
          type: 'object',
          properties: {
            left1: {
              type: 'object',
              properties: {
                img: { type: 'string' },
                name: { type: 'string' },
                type: { type: 'string', enum: ['none', 'html', 'app'] },
                link: { type: 'string' },
              },
              required: ['img', 'name', 'type', 'link'],
            },
            right1: {
              type: 'object',
              properties: {
                img: { type: 'string' },
                name: { type: 'string' },
                type: { type: 'string', enum: ['none', 'html', 'app'] },
                link: { type: 'string' },
              },
              required: ['img', 'name', 'type', 'link'],
            },
            qorvi: {
              type: 'object',
              properties: {
                img: { type: 'string' },
                name: { type: 'string' },
                type: { type: 'string', enum: ['none', 'html', 'app'] },
                link: { type: 'string' },
              },
              required: ['img', 'name', 'type', 'link'],
            },
            left2: {
              type: 'object',
              properties: {
                img: { type: 'string' },
                name: { type: 'string' },
                type: { type: 'string', enum: ['none', 'html', 'app'] },
                link: { type: 'string' },
              },
              required: ['img', 'name', 'type', 'link'],
            },
            right2: {
              type: 'object',
              properties: {
                img: { type: 'string' },
                name: { type: 'string' },
                type: { type: 'string', enum: ['none', 'html', 'app'] },
                link: { type: 'string' },
              },
              required: ['img', 'name', 'type', 'link'],
            },
            left3: {
              type: 'object',
              properties: {
                img: { type: 'string' },
                name: { type: 'string' },
                type: { type: 'string', enum: ['none', 'html', 'app'] },
                link: { type: 'string' },
              },
              required: ['img', 'name', 'type', 'link'],
            },
            right3: {
              type: 'object',
              properties: {
                img: { type: 'string' },
                name: { type: 'string' },
                type: { type: 'string', enum: ['none', 'html', 'app'] },
                link: { type: 'string' },
              },
              required: ['img', 'name', 'type', 'link'],
            },
          },
          required: ['left1', 'right1', 'qorvi', 'left2', 'right2', 'left3', 'right3'],
        },
        photo: {
          type: 'array',
          items: {
            type: 'object',
            properties: { id: { type: 'integer' }, img: { type: 'string' }, title: { type: 'string' } },
            required: ['id', 'img', 'title'],
          },
        },
        top20_product: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              id: { type: 'integer' },
              img: { type: 'string' },
              name: { type: 'string' },
              price_discount: { type: 'number' },
              price: { type: 'number' },
              link: { type: 'string' },
            },
            required: ['id', 'img', 'name', 'price_discount', 'price', 'link'],
          },
        },
        video: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              id: { type: 'integer' },
              img: { type: 'string' },
              name: { type: 'string' },
              link: { type: 'string' },
            },
            required: ['id', 'img', 'name', 'link'],
          },
        },
      },
      required: ['top_banner', 'info', 'news', 'other_banner', 'photo', 'top20_product', 'video'],
    },
  },
  memberSendCode: {
    method: 'GET',
    path: 'user/code',
    fields: ['phone', 'type', 'area_no'],
    data: { type: 'null' },
  },
  memberRegister: {
    method: 'POST',
    path: 'user/register',
    fields: ['area_no', 'phone', 'title', 'name', 'email', 'sms_code'],
    data: { type: 'object', properties: { has_coupon: { type: 'integer' } }, required: ['has_coupon'] },
  },
  memberLogin: {
    method: 'POST',
    path: 'user/login',
    fields: ['phone', 'area_no', 'sms_code'],
    data: {
      type: 'object',
      properties: {
        token: { type: 'string' },
        info: {
          type: 'object',
          properties: {
            id: { type: 'integer' },
            name: { type: 'string' },
            title: { type: 'string' },
            appellation: { type: 'string' },
            email: { type: 'string' },
            area_no: { type: 'string' },
            phone: { type: 'string' },
            access_qrcode: { type: 'string' },
            access_qrcode_used: { type: 'integer' },
            create_tiime: { type: 'string' },
            is_del: { type: 'string' },
            card_no: { type: 'integer' },
            is_staff: { type: 'integer' },
          },
          required: [
            'id',
            'name',
            'title',
            'appellation',
            'email',
            'area_no',
            'phone',
            'access_qrcode',
            'access_qrcode_used',
            'create_tiime',
            'is_del',
            'card_no',
            'is_staff',
          ],
        },
        card_no: { type: 'integer' },
      },
      required: ['token', 'info', 'card_no'],
    },
  },
  ticketRedeem: {
    method: 'POST',
    path: 'user/scanQrcode',
    fields: ['uid'],
    data: {
      type: 'object',
      properties: { name: { type: 'string' }, used_at: { type: 'string' } },
      required: ['name', 'used_at'],
    },
  },
  ticketAdmission: {
    method: 'GET',
    path: 'user/admission_ticket',
    fields: [],
    data: {
      type: 'object',
      properties: { access_qrcode: { type: 'string' }, access_qrcode_used: { type: 'integer' } },
      required: ['access_qrcode', 'access_qrcode_used'],
    },
  },
  drawStatus: {
    method: 'GET',
    path: 'excitation/info',
    fields: [],
    data: {
      type: 'object',
      properties: {
        type: { type: 'integer' },
        is_submit_today: { type: 'integer' },
        has_won_before: { type: 'integer' },
        info: {
          type: 'object',
          properties: { is_win: { type: 'string', enum: ['Y', 'N'] } },
          required: ['is_win'],
        },
        award_info: {
          anyOf: [
            {
              type: 'object',
              properties: {
                id: { type: 'integer' },
                img: { type: 'string' },
                name: { type: 'string' },
                price: { type: 'string' },
                is_draw: { type: 'string', enum: ['Y', 'N'] },
              },
              required: ['id', 'img', 'name', 'price', 'is_draw'],
            },
            { type: 'null' },
          ],
        },
        excitation_user_info: {
          type: 'object',
          properties: {
            name: { type: 'string' },
            phone: { type: 'string' },
            email: { type: 'string' },
            area_no: { type: 'string' },
            area: { type: 'string' },
          },
          required: ['name', 'phone', 'email', 'area_no', 'area'],
        },
        card_no: { type: 'integer' },
      },
      required: ['type', 'is_submit_today', 'info', 'award_info', 'excitation_user_info', 'card_no'],
    },
  },
  drawEnter: {
    method: 'POST',
    path: 'excitation/submit_info',
    fields: ['name', 'area_no', 'phone', 'email', 'area'],
    data: {
      type: 'object',
      properties: {
        is_win: { type: 'integer' },
        award_info: {
          anyOf: [
            {
              type: 'object',
              properties: {
                id: { type: 'integer' },
                img: { type: 'string' },
                name: { type: 'string' },
                price: { type: 'string' },
                is_draw: { type: 'string', enum: ['Y', 'N'] },
              },
              required: ['id', 'img', 'name', 'price', 'is_draw'],
            },
            { type: 'null' },
          ],
        },
      },
      required: ['is_win', 'award_info'],
    },
  },
  drawRedeemPrize: {
    method: 'POST',
    path: 'excitation/draw',
    fields: [],
    data: { type: 'object', properties: { is_draw: { type: 'string', const: 'Y' } }, required: ['is_draw'] },
  },
  drawFinalList: {
    method: 'GET',
    path: 'excitation/fianl_list',
    fields: [],
    data: {
      type: 'array',
      items: {
        type: 'object',
        properties: { type_name: { type: 'string' }, name: { type: 'string' }, phone: { type: 'string' } },
        required: ['type_name', 'name', 'phone'],
      },
    },
  },
  fairFacts: {
    method: 'GET',
    path: 'exhibition/info',
    fields: [],
    data: {
      type: 'object',
      properties: {
        info: {
          type: 'object',
          properties: {
            name: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            slogan: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            sponsor: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            sponsorMng: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            supportSponsor: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            date: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            time: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            place: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            area: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            num: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            content: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            programmes: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            fee: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            ticketOffices: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            transport: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            environmentTips: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            url: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            onlineVANTO: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
            phone: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
          },
          required: [
            'name',
            'slogan',
            'sponsor',
            'sponsorMng',
            'supportSponsor',
            'date',
            'time',
            'place',
            'area',
            'num',
            'content',
            'programmes',
            'fee',
            'ticketOffices',
            'transport',
            'environmentTips',
            'url',
            'onlineVANTO',
            'phone',
          ],
        },
      },
      required: ['info'],
    },
  },
  fairNews: {
    method: 'GET',
    path: 'exhibition/news',
    fields: [],
    data: {
      type: 'object',
      properties: {
        list: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              id: { type: 'integer' },
              name: { type: 'string' },
              date: { type: 'string' },
              desc: { type: 'string' },
              img: { type: 'array', items: { type: 'string' } },
            },
            required: ['id', 'name', 'date', 'desc', 'img'],
          },
        },
      },
      required: ['list'],
    },
  },
  fairTransport: {
    method: 'GET',
    path: 'exhibition/transport',
    fields: [],
    data: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          title: { type: 'string' },
          slice: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                url: { type: 'string' },
                width: { type: 'integer' },
                height: { type: 'integer' },
              },
              required: ['url', 'width', 'height'],
            },
          },
        },
        required: ['title', 'slice'],
      },
    },
  },
  fairFloorPlan: {
    method: 'GET',
    path: 'exhibition/map',
    fields: [],
    data: {
      type: 'object',
      properties: {
        slice: {
          type: 'array',
          items: {
            type: 'object',
            properties: { url: { type: 'string' }, width: { type: 'integer' }, height: { type: 'integer' } },
            required: ['url', 'width', 'height'],
          },
        },
        img: { type: 'string' },
        use_raw_img: { type: 'boolean' },
        booths: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              code: { type: 'string' },
              hall: { type: 'string' },
              x: { type: 'number' },
              y: { type: 'number' },
              width: { type: 'number' },
              height: { type: 'number' },
            },
            required: ['code', 'hall', 'x', 'y', 'width', 'height'],
          },
        },
      },
      required: ['slice', 'img', 'use_raw_img', 'booths'],
    },
  },
  fairPartners: {
    method: 'GET',
    path: 'exhibition/partner',
    fields: [],
    data: {
      type: 'object',
      properties: {
        list: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              id: { type: 'integer' },
              name: { type: 'string' },
              logo: { type: 'array', items: { type: 'string' } },
            },
            required: ['id', 'name', 'logo'],
          },
        },
      },
      required: ['list'],
    },
  },
  fairHealthTips: {
    method: 'GET',
    path: 'exhibition/health_tips',
    fields: [],
    data: {
      type: 'object',
      properties: {
        info: {
          type: 'object',
          properties: {
            name: { type: 'string' },
            img: { type: 'string' },
            desc: { type: 'string' },
            content: { type: 'array', items: { type: 'string' } },
          },
          required: ['name', 'img', 'desc', 'content'],
        },
      },
      required: ['info'],
    },
  },
  fairEnvironmentTips: {
    method: 'GET',
    path: 'exhibition/enviroment_tips',
    fields: [],
    data: {
      type: 'object',
      properties: {
        info: {
          type: 'object',
          properties: {
            name: { type: 'string' },
            img: { type: 'string' },
            persons: { type: 'array', items: { type: 'string' } },
            exhibitor: { type: 'array', items: { type: 'string' } },
          },
          required: ['name', 'img', 'persons', 'exhibitor'],
        },
      },
      required: ['info'],
    },
  },
  fairExhibitors: {
    method: 'GET',
    path: 'exhibition/exhibitor',
    fields: [],
    data: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          title: { type: 'string' },
          slice: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                url: { type: 'string' },
                width: { type: 'integer' },
                height: { type: 'integer' },
              },
              required: ['url', 'width', 'height'],
            },
          },
        },
        required: ['title', 'slice'],
      },
    },
  },
  mediaVideos: {
    method: 'GET',
    path: 'media/video',
    fields: ['page', 'page_size'],
    data: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          id: { type: 'integer' },
          img: { type: 'string' },
          name: { type: 'string' },
          link: { type: 'string' },
        },
        required: ['id', 'img', 'name', 'link'],
      },
    },
  },
  mediaAlbums: {
    method: 'GET',
    path: 'media/pic_ablum',
    fields: ['year'],
    data: {
      type: 'object',
      properties: {
        list: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              id: { type: 'integer' },
              img: { type: 'string' },
              name: { type: 'string' },
              year: { type: 'string' },
            },
            required: ['id', 'img', 'name', 'year'],
          },
        },
        years: { type: 'array', items: { type: 'string' } },
      },
      required: ['list', 'years'],
    },
  },
  mediaPhotos: {
    method: 'GET',
    path: 'media/pic',
    fields: ['page', 'limit', 'ablum_id'],
    data: {
      type: 'object',
      properties: {
        list: {
          type: 'array',
          items: {
            type: 'object',
            properties: { id: { type: 'integer' }, img: { type: 'string' }, title: { type: 'string' } },
            required: ['id', 'img', 'title'],
          },
        },
      },
      required: ['list'],
    },
  },
  offersDiscountWeek: {
    method: 'GET',
    path: 'discount/week',
    fields: [],
    data: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          booth_name: { type: 'string' },
          company_name: { type: 'string' },
          product_name: { type: 'string' },
          discount_price: { type: 'number' },
          price: { type: 'number' },
          num: { type: 'integer' },
        },
        required: ['booth_name', 'company_name', 'product_name', 'discount_price', 'price', 'num'],
      },
    },
  },
  offersChristmas: {
    method: 'GET',
    path: 'discount/christmas',
    fields: [],
    data: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          booth_name: { type: 'string' },
          company_name: { type: 'string' },
          product_name: { type: 'string' },
          discount_price: { type: 'number' },
          price: { type: 'number' },
          num: { type: 'integer' },
        },
        required: ['booth_name', 'company_name', 'product_name', 'discount_price', 'price', 'num'],
      },
    },
  },
  offersNewYear: {
    method: 'GET',
    path: 'discount/newyear',
    fields: [],
    data: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          booth_name: { type: 'string' },
          company_name: { type: 'string' },
          product_name: { type: 'string' },
          discount_price: { type: 'number' },
          price: { type: 'number' },
          num: { type: 'integer' },
        },
        required: ['booth_name', 'company_name', 'product_name', 'discount_price', 'price', 'num'],
      },
    },
  },
  offersElectronicVouchers: {
    method: 'GET',
    path: 'discount/electron',
    fields: [],
    data: {
      type: 'object',
      properties: {
        info: {
          type: 'object',
          properties: { img: { type: 'string' }, content: { type: 'string' } },
          required: ['img', 'content'],
        },
      },
      required: ['info'],
    },
  },
  couponList: {
    method: 'GET',
    path: 'discount/coupon',
    fields: [],
    data: {
      type: 'object',
      properties: {
        list: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              id: { type: 'integer' },
              is_use: { type: 'integer' },
              img: { type: 'string' },
              company_name: { type: 'string' },
              area_name: { type: 'string' },
              booth_name: { type: 'string' },
              value: { type: 'string' },
            },
            required: ['id', 'is_use', 'img', 'company_name', 'area_name', 'booth_name', 'value'],
          },
        },
      },
      required: ['list'],
    },
  },
  couponRedeem: {
    method: 'POST',
    path: 'discount/use_coupon',
    fields: ['coupon_id'],
    data: {
      type: 'object',
      properties: { id: { type: 'integer' }, is_use: { type: 'number', const: 1 } },
      required: ['id', 'is_use'],
    },
  },
  offersTop20: {
    method: 'GET',
    path: 'discount/top20',
    fields: ['page', 'page_size'],
    data: {
      type: 'object',
      properties: {
        list: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              id: { type: 'integer' },
              img: { type: 'string' },
              name: { type: 'string' },
              price_discount: { type: 'number' },
              price: { type: 'number' },
              link: { type: 'string' },
            },
            required: ['id', 'img', 'name', 'price_discount', 'price', 'link'],
          },
        },
      },
      required: ['list'],
    },
  },
  searchHits: {
    method: 'GET',
    path: 'search',
    fields: ['q'],
    data: {
      type: 'object',
      properties: {
        hits: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              kind: {
                type: 'string',
                enum: ['booth', 'exhibitor', 'product', 'offer', 'coupon', 'news', 'fact'],
              },
              title: { type: 'string' },
              line: { type: 'string' },
              img: { type: 'string' },
              address: { type: 'string' },
              favourite: {
                type: 'object',
                properties: {
                  kind: { type: 'string', enum: ['exhibitor', 'product', 'offer', 'coupon', 'news'] },
                  id: { type: 'string' },
                },
                required: ['kind', 'id'],
              },
            },
            required: ['kind', 'title', 'line', 'address'],
          },
        },
        suggestions: { type: 'array', items: { type: 'string' } },
      },
      required: ['hits', 'suggestions'],
    },
  },
  favouriteList: {
    method: 'GET',
    path: 'user/favourites',
    fields: [],
    data: {
      type: 'object',
      properties: {
        list: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              kind: { type: 'string', enum: ['exhibitor', 'product', 'offer', 'coupon', 'news'] },
              id: { type: 'string' },
            },
            required: ['kind', 'id'],
          },
        },
      },
      required: ['list'],
    },
  },
  favouriteAdd: {
    method: 'POST',
    path: 'user/favourites/add',
    fields: ['items'],
    data: {
      type: 'object',
      properties: {
        list: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              kind: { type: 'string', enum: ['exhibitor', 'product', 'offer', 'coupon', 'news'] },
              id: { type: 'string' },
            },
            required: ['kind', 'id'],
          },
        },
      },
      required: ['list'],
    },
  },
  favouriteRemove: {
    method: 'POST',
    path: 'user/favourites/remove',
    fields: ['items'],
    data: {
      type: 'object',
      properties: {
        list: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              kind: { type: 'string', enum: ['exhibitor', 'product', 'offer', 'coupon', 'news'] },
              id: { type: 'string' },
            },
            required: ['kind', 'id'],
          },
        },
      },
      required: ['list'],
    },
  },
  favouriteCards: {
    method: 'GET',
    path: 'favourites/cards',
    fields: ['items'],
    data: {
      type: 'object',
      properties: {
        list: {
          type: 'array',
          items: {
            anyOf: [
              {
                type: 'object',
                properties: {
                  kind: { type: 'string', enum: ['exhibitor', 'product', 'offer', 'coupon', 'news'] },
                  id: { type: 'string' },
                  gone: { type: 'boolean', const: false },
                  title: { type: 'string' },
                  line: { type: 'string' },
                  img: { type: 'string' },
                  address: { type: 'string' },
                },
                required: ['kind', 'id', 'gone', 'title', 'line', 'address'],
              },
              {
                type: 'object',
                properties: {
                  kind: { type: 'string', enum: ['exhibitor', 'product', 'offer', 'coupon', 'news'] },
                  id: { type: 'string' },
                  gone: { type: 'boolean', const: true },
                },
                required: ['kind', 'id', 'gone'],
              },
            ],
          },
        },
      },
      required: ['list'],
    },
  },
  fairCalendar: { method: 'GET', path: 'calendar.ics', fields: [], data: { type: 'null' } },
  pushInbox: {
    method: 'GET',
    path: 'push/inbox',
    fields: ['after'],
    data: {
      type: 'object',
      properties: {
        cursor: { type: 'integer' },
        list: {
          type: 'array',
          items: {
            type: 'object',
            properties: {
              id: { type: 'integer' },
              title: { type: 'string' },
              content: { type: 'string' },
              page: { type: 'string' },
              url: { type: 'string' },
            },
            required: ['id', 'title', 'content', 'page', 'url'],
          },
        },
      },
      required: ['cursor', 'list'],
    },
  },
  serverHealth: {
    method: 'GET',
    path: 'health',
    fields: [],
    data: {
      type: 'object',
      properties: {
        status: { type: 'string', enum: ['ok', 'failing'] },
        log: {
          type: 'object',
          properties: {
            status: { type: 'string', enum: ['ok', 'failing'] },
            last_error: { anyOf: [{ type: 'string' }, { type: 'null' }] },
            last_error_at: { anyOf: [{ type: 'string' }, { type: 'null' }] },
            dropped_lines: { type: 'integer' },
          },
          required: ['status', 'last_error', 'last_error_at', 'dropped_lines'],
        },
        database: {
          type: 'object',
          properties: {
            status: { type: 'string', enum: ['ok', 'failing'] },
            last_error: { anyOf: [{ type: 'string' }, { type: 'null' }] },
            last_error_at: { anyOf: [{ type: 'string' }, { type: 'null' }] },
          },
          required: ['status', 'last_error', 'last_error_at'],
        },
      },
      required: ['status', 'log', 'database'],
    },
  },
};
