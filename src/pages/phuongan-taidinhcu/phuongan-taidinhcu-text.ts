/** The article's text, written for this app; each line break shows as one. */
export const RESETTLEMENT_TITLE = 'Trách nhiệm bố trí tái định cư khi Nhà nước thu hồi đất ở';

export const RESETTLEMENT_TEXT = `Theo quy định của pháp luật về đất đai, việc bố trí tái định cư cho người có đất ở bị thu hồi được thực hiện như sau:
1. Ủy ban nhân dân cấp tỉnh chịu trách nhiệm tổ chức lập và thực hiện dự án tái định cư trước khi thu hồi đất, bảo đảm khu tái định cư có đủ điều kiện hạ tầng kỹ thuật và hạ tầng xã hội phù hợp với quy hoạch.
2. Khu tái định cư được bố trí ở nơi thuận lợi nhất có thể, gần nơi ở cũ của người bị thu hồi đất, để người dân sớm ổn định đời sống và sản xuất.
3. Người có đất ở bị thu hồi mà đủ điều kiện tái định cư được thông báo công khai về dự kiến phương án bố trí tái định cư tại trụ sở Ủy ban nhân dân cấp xã và tại nơi sinh hoạt chung của khu dân cư, ít nhất hai mươi ngày trước khi cơ quan có thẩm quyền phê duyệt.
4. Trường hợp người được tái định cư chưa nhận được nhà ở, đất ở tái định cư thì được hỗ trợ chi phí thuê nhà ở tạm trong thời gian chờ bố trí, theo mức do Ủy ban nhân dân cấp tỉnh quy định.

Các nội dung trên được hướng dẫn chi tiết tại Điều 5, Điều 6 và Điều 7 của Nghị định quy định về bồi thường, hỗ trợ và tái định cư khi Nhà nước thu hồi đất, cụ thể:

Điều 5. Lập và phê duyệt phương án bố trí tái định cư
1. Tổ chức làm nhiệm vụ bồi thường, giải phóng mặt bằng lập phương án bố trí tái định cư đồng thời với phương án bồi thường, hỗ trợ.
2. Phương án bố trí tái định cư gồm các nội dung chính sau đây:
a) Danh sách các hộ gia đình, cá nhân được bố trí tái định cư;
b) Vị trí, diện tích, giá đất ở và giá bán nhà ở tái định cư dự kiến;
c) Thời gian dự kiến bàn giao đất ở, nhà ở tái định cư.
3. Phương án được niêm yết công khai để người dân góp ý trước khi trình cơ quan có thẩm quyền phê duyệt.

Điều 6. Suất tái định cư tối thiểu
1. Suất tái định cư tối thiểu được quy định bằng đất ở, nhà ở hoặc bằng tiền để phù hợp với việc lựa chọn của người được bố trí tái định cư.
2. Căn cứ điều kiện cụ thể của địa phương, Ủy ban nhân dân cấp tỉnh quy định:
a) Diện tích đất ở tối thiểu của một suất tái định cư;
b) Diện tích căn hộ tối thiểu khi bố trí tái định cư bằng nhà ở;
c) Giá trị bằng tiền của suất tái định cư tối thiểu.
3. Trường hợp số tiền bồi thường về đất ở thấp hơn giá trị suất tái định cư tối thiểu thì người được tái định cư được hỗ trợ khoản chênh lệch.

Điều 7. Giao đất, bán nhà ở tái định cư
1. Việc giao đất ở, bán nhà ở tái định cư được thực hiện công khai, theo thứ tự ưu tiên đã được phê duyệt.
2. Thứ tự ưu tiên được xác định như sau:
a) Hộ gia đình có người có công với cách mạng, hộ nghèo, hộ có người khuyết tật;
b) Hộ gia đình bàn giao mặt bằng sớm theo kế hoạch;
c) Các trường hợp còn lại theo kết quả bốc thăm.
3. Người được giao đất, mua nhà ở tái định cư được cấp giấy chứng nhận quyền sử dụng đất, quyền sở hữu nhà ở theo quy định.`;
