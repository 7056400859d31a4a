// A dark, single-card look of its own: the page never loads anything, so
// Persian is drawn in the device's own Arabic-script typeface. Right to left
// the flex rows and the progress dots follow the page's direction; letters
// are never spaced there, as spacing breaks the joins of Persian script.
export const LEVEL3_PAGE_STYLE = `
*{box-sizing:border-box}
html,body{margin:0;background:#0F1115;color:#F2F3F5;font:16px/1.45 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
[hidden]{display:none!important}
.card{margin:12px;padding:18px;border-radius:18px;background:#191C22;border:1px solid #2A2E36}
.eyebrow{margin:0;color:#E3B75A;font-size:12px;font-weight:800;letter-spacing:1.4px;text-transform:uppercase}
h1{margin:6px 0 4px;font-size:24px;letter-spacing:-.3px}
h2{margin:18px 0 10px;font-size:18px}
.lead,.note{color:#B8BDC7;font-size:14px}
.dots{display:flex;gap:8px;margin:14px 0}
.dot{flex:1;height:6px;border-radius:3px;background:#2F343D}
.dot.lit{background:#E3B75A}
.error{margin:10px 0;padding:12px;border-radius:12px;background:#3A1618;border:1px solid #F08A8A;color:#FFD6D6;font-weight:600}
.field{display:block;margin:0 0 12px}
.field label{display:block;margin-bottom:5px;color:#D3D7DE;font-size:14px;font-weight:600}
input,select{width:100%;padding:12px;border-radius:12px;border:1px solid #3A3F49;background:#10131A;color:#F2F3F5;font:inherit;color-scheme:dark}
input[type=file]{padding:10px}
.check{display:flex;align-items:center;gap:10px;margin:0 0 12px;font-size:15px}
.check input{width:20px;height:20px}
button{font:inherit;font-weight:700;border-radius:14px;padding:13px 16px;border:0;background:#E3B75A;color:#17191D;cursor:pointer}
button.quiet,.choice{background:#232730;color:#F2F3F5;border:1px solid #3A3F49}
.choice[aria-pressed=true]{background:#E3B75A;color:#17191D;border-color:#E3B75A}
.choices,.tools,.actions{display:flex;gap:10px;margin:12px 0}
.choices button,.tools button,.actions button{flex:1}
.camera{display:flex;justify-content:center;margin:8px 0;border-radius:14px;overflow:hidden;background:#0A0C10;min-height:60px}
.camera video,.camera img{width:100%;max-height:320px;object-fit:cover}
.mirrored{transform:scaleX(-1)}
.statement{padding:12px;border-radius:12px;background:#10131A;border:1px solid #E3B75A;font-weight:700;font-size:17px}
.cover{position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:4px;padding:24px;background:rgba(10,12,16,.94);text-align:center}
.coverTitle{font-size:18px;font-weight:800;margin:12px 0 0}
.spinner{width:42px;height:42px;border-radius:50%;border:4px solid #2F343D;border-top-color:#E3B75A;animation:spin 1s linear infinite}
@keyframes spin{to{transform:rotate(360deg)}}
html:lang(fa),html:lang(fa) body{font-family:Vazirmatn,"Noto Sans Arabic","Noto Naskh Arabic",Tahoma,system-ui,sans-serif}
[dir=rtl] *{letter-spacing:0}
[dir=rtl] input[dir=ltr]{text-align:right}
`;
